import type { TermoAceiteResponse } from '../entities/termo_aceite';
import type { Api } from '../repositories/api';

export class GetTermoAceiteUsecase {
  constructor(private readonly api: Api) {}

  call(fkPesCodigo: number): Promise<TermoAceiteResponse | undefined> {
    return this.api.getTermoAceite(fkPesCodigo);
  }
}
