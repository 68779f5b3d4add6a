/*
 * Forwards two plain numbers, so only their order tells fkPesCodigo from fkTerCodigo.
 */
import type { Api } from '@/feature/domain/repositories/api';

export class PostAceiteTermoUsecase {
  constructor(private readonly api: Api) {}

  call(fkPesCodigo: number, fkTerCodigo: number): Promise<boolean> {
    return this.api.postAceiteTermo(fkPesCodigo, fkTerCodigo);
  }
}
