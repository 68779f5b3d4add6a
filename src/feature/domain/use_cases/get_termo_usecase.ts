import type { TermoResponse } from '../entities/termo';
import type { Api } from '../repositories/api';

export class GetTermoUsecase {
  constructor(private readonly api: Api) {}

  call(): Promise<TermoResponse | undefined> {
    return this.api.getTermo();
  }
}
