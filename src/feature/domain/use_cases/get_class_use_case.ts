import type { ClassResponseDto } from '../../data/remote/dto/class_dto';
import type { Api } from '../repositories/api';

export class GetClassUseCase {
  constructor(private readonly api: Api) {}

  call(): Promise<ClassResponseDto | undefined> {
    return this.api.getClasses();
  }
}
