import type { TermoAceiteResponseDto } from '../../data/remote/dto/termo_aceite_dto';
import type { Api } from '../repositories/api';

export class GetTermoAceiteUsecase {
  constructor(private readonly api: Api) {}

  call(fkPesCodigo: number): Promise<TermoAceiteResponseDto | undefined> {
    return this.api.getTermoAceite(fkPesCodigo);
  }
}
