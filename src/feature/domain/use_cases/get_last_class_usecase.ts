/*
 * Forwards to Api.getLastClass, whose answer is typed as the data layer's own DTO.
 */
import type { ClassResponseDto } from '../../data/remote/dto/class_dto';
import type { Api } from '../repositories/api';

export class GetLastClassUsecase {
  constructor(private readonly api: Api) {}

  call(): Promise<ClassResponseDto | undefined> {
    return this.api.getLastClass();
  }
}
