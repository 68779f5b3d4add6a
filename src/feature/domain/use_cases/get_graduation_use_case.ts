import type { GraduationResponseDto } from '../../data/remote/dto/graduation_dto';
import type { Api } from '../repositories/api';

export class GetGraduationUseCase {
  constructor(private readonly api: Api) {}

  call(): Promise<GraduationResponseDto | undefined> {
    return this.api.getGraduation();
  }
}
