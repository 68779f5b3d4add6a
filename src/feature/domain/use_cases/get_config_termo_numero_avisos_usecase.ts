import type { ShowGraduationResponseDto } from '../../data/remote/dto/show_graduation_dto';
import type { Api } from '../repositories/api';

export class GetConfigTermoNumeroAvisosUsecase {
  constructor(private readonly api: Api) {}

  call(): Promise<ShowGraduationResponseDto | undefined> {
    return this.api.getConfigTermoNumeroAvisos();
  }
}
