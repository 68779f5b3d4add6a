import { createElement } from 'react';

import type { TermoResponse } from '@/feature/domain/entities/termo';
import type { TermoAux } from '@/feature/domain/entities/termo_aux';
import { dialogService } from '@/utils/dialog_service';
import { SingleFlight } from '@/utils/single_flight';

import { NewTermsDialog } from './components/new_terms_dialog';
import { TermsDialog } from './components/terms_dialog';

/**
 * Who records readings and signatures: the student state holder
 * (`StudentCubit`), as the page that asks has it from `useProvidedCubit`.
 */
export interface TermsContext {
  postAceiteLeitura(termoCodigo: number): Promise<void>;
  postAceiteTermoUsecase(termoCodigo: number): Promise<void>;
}

// One terms dialog at a time in the whole process: a page that rebuilds while
// one is open must not stack a second.
const termsDialogs = new SingleFlight();

/** The terms notice and the terms document, each answering whether to go on. */
export class TermoUtils {
  /** The notices the student may still close without accepting; never below 0. */
  static readingsLeft(termoAux: TermoAux): number {
    return Math.max(termoAux.numeroAvisos - termoAux.leituras, 0);
  }

  /** Whether these pending terms stop a check-in unless the student accepts them. */
  static blocksCheckin(termoAux: TermoAux): boolean {
    return termoAux.termo.result.length > 0 && TermoUtils.readingsLeft(termoAux) === 0;
  }

  /**
   * Tells the student that new terms wait for him. Every close records a
   * reading. True to go on: "read terms" and then accepting, or cancelling
   * while readings are left. With `showLimit`, the readings left are shown.
   */
  static async showNewTermsDialog(
    context: TermsContext,
    termoAux: TermoAux,
    { showLimit = false }: { showLimit?: boolean } = {},
  ): Promise<boolean> {
    if (termsDialogs.isBusy) return false;
    const document = termoAux.termo.result[0];
    // No document, nothing to read or sign: nothing holds the student back.
    if (!document) return true;
    const readingsLeft = TermoUtils.readingsLeft(termoAux);
    const canSkip = readingsLeft >= 1;
    const goOn = await termsDialogs.run(async () => {
      const answer = await dialogService.show<boolean>(
        (close) =>
          createElement(NewTermsDialog, {
            readingsLeft: showLimit ? readingsLeft : undefined,
            onCancel: () => close(canSkip),
            onRead: () => close(true),
          }),
        { dismissable: false },
      );
      return answer === true;
    });
    void context.postAceiteLeitura(document.codigo);
    if (!goOn) return false;
    return TermoUtils.showTermsDialog(context, termoAux.termo, canSkip);
  }

  /**
   * Shows the terms document. Accept records the signature and gives true;
   * cancel gives `resultOnCancel`.
   */
  static async showTermsDialog(
    context: TermsContext,
    termo: TermoResponse,
    resultOnCancel: boolean,
  ): Promise<boolean> {
    if (termsDialogs.isBusy) return false;
    const document = termo.result[0];
    if (!document) return true;
    let isSigned = false;
    const goOn = await termsDialogs.run(async () => {
      const answer = await dialogService.show<boolean>(
        (close) =>
          createElement(TermsDialog, {
            title: document.titulo,
            html: document.texto,
            onCancel: () => close(resultOnCancel),
            onAccept: () => {
              // A second tap before the dialog is gone signs nothing more.
              if (!isSigned) void context.postAceiteTermoUsecase(document.codigo);
              isSigned = true;
              close(true);
            },
          }),
        { dismissable: false },
      );
      return answer === true;
    });
    return goOn === true;
  }
}
