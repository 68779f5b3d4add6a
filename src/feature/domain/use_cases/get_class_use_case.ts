import type { ClassResponse } from '../entities/class';
import type { Api } from '../repositories/api';

export class GetClassUseCase {
  constructor(private readonly api: Api) {}

  call(): Promise<ClassResponse | undefined> {
    return this.api.getClasses();
  }
}
