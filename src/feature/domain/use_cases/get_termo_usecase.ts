/*
 * Fetches the termo through the Api, with no argument and no check of the result.
 */
import type { TermoResponse } from '@/feature/domain/entities/termo';
import type { Api } from '@/feature/domain/repositories/api';

export class GetTermoUsecase {
  constructor(private readonly api: Api) {}

  call(): Promise<TermoResponse | undefined> {
    return this.api.getTermo();
  }
}
