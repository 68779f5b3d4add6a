import type { Student } from '@/feature/domain/entities/student';
import { TermoAux } from '@/feature/domain/entities/termo_aux';
import { GetConfigTermoNumeroAvisosUsecase } from '@/feature/domain/use_cases/get_config_termo_numero_avisos_usecase';
import { GetConfigUseTermoUsecase } from '@/feature/domain/use_cases/get_config_use_termo_usecase';
import { GetTermoAceiteUsecase } from '@/feature/domain/use_cases/get_termo_aceite_usecase';
import { GetTermoUsecase } from '@/feature/domain/use_cases/get_termo_usecase';
import { PostAceiteLeituraUsecase } from '@/feature/domain/use_cases/post_aceite_leitura_usecase';
import { PostAceiteTermoUsecase } from '@/feature/domain/use_cases/post_aceite_termo_usecase';
import { di } from '@/service_registry';
import { errorText } from '@/utils/error_text';

/** A decimal integer such as "3"; 0 for anything else. */
function integerOrZero(text: string | undefined): number {
  const trimmed = text?.trim() ?? '';
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
}

/** The answer of a request that was sent; a failure is read only when the answer is needed. */
function answerOf<T>(settled: PromiseSettledResult<T>): T {
  if (settled.status === 'rejected') throw settled.reason;
  return settled.value;
}

/** The school's terms of acceptance as they stand for the signed-in student. */
export class StudentTerms {
  /** `student` gives the student of the current record, when there is one. */
  constructor(private readonly student: () => Student | undefined) {}

  /**
   * The pending terms when the school requires them and the student has not
   * signed; nothing otherwise. Never fails: a failure counts as nothing
   * pending.
   *
   * The school's switch, its reading allowance and the student's standing
   * need nothing of each other's answers, so they are asked together; their
   * answers are then read in order, the switch first, so a failure of a
   * request whose answer is not needed changes nothing. The document itself
   * is asked only for a student who has not signed.
   */
  async loadTermo(): Promise<TermoAux | undefined> {
    try {
      const codigo = this.student()?.codigo;
      const [useTermo, numeroAvisos, standing] = await Promise.allSettled([
        di.get(GetConfigUseTermoUsecase).call(),
        di.get(GetConfigTermoNumeroAvisosUsecase).call(),
        codigo === undefined
          ? Promise.resolve(undefined)
          : di.get(GetTermoAceiteUsecase).call(codigo),
      ]);
      if (answerOf(useTermo)?.result?.[0]?.valor !== '1') return undefined;
      // No allowance from the school (no answer, no list, an empty list): nothing to go by.
      const allowance = answerOf(numeroAvisos)?.result?.[0];
      if (allowance === undefined || codigo === undefined) return undefined;
      const aceite = answerOf(standing);
      if (!aceite || aceite.result.assinatura !== 0) return undefined;
      const termo = await di.get(GetTermoUsecase).call();
      // Without a document there is nothing to read or sign.
      if (!termo || termo.result.length === 0) return undefined;
      return new TermoAux({
        termo,
        numeroAvisos: integerOrZero(allowance.valor),
        leituras: aceite.result.leituras,
      });
    } catch (e) {
      console.warn(`Terms not checked: ${errorText(e)}`);
      return undefined;
    }
  }

  /** Records a reading of the terms; returns at once, the answer is not read. */
  async postAceiteLeitura(termoCodigo: number): Promise<void> {
    const codigo = this.student()?.codigo;
    if (codigo === undefined) return;
    di.get(PostAceiteLeituraUsecase)
      .call(codigo, termoCodigo)
      .catch((e: unknown) => console.warn(`Terms reading not recorded: ${errorText(e)}`));
  }

  /** Records the student's signature of the terms; returns at once, the answer is not read. */
  async postAceiteTermoUsecase(termoCodigo: number): Promise<void> {
    const codigo = this.student()?.codigo;
    if (codigo === undefined) return;
    di.get(PostAceiteTermoUsecase)
      .call(codigo, termoCodigo)
      .catch((e: unknown) => console.warn(`Terms signature not recorded: ${errorText(e)}`));
  }
}
