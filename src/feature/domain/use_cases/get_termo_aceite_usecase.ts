/*
 * Passes fkPesCodigo to Api.getTermoAceite without a range check and returns the answer, undefined
 * included.
 */
import type { TermoAceiteResponse } from '@/feature/domain/entities/termo_aceite';
import type { Api } from '@/feature/domain/repositories/api';

export class GetTermoAceiteUsecase {
  constructor(private readonly api: Api) {}

  call(fkPesCodigo: number): Promise<TermoAceiteResponse | undefined> {
    return this.api.getTermoAceite(fkPesCodigo);
  }
}
