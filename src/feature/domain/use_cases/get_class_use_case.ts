/*
 * Fetches the classes through Api.getClasses and passes the answer on without checking it.
 */
import type { ClassResponse } from '@/feature/domain/entities/class';
import type { Api } from '@/feature/domain/repositories/api';

export class GetClassUseCase {
  constructor(private readonly api: Api) {}

  call(): Promise<ClassResponse | undefined> {
    return this.api.getClasses();
  }
}
