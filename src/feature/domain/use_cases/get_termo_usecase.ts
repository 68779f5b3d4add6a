// The reader's own record: the terms gate turns it into the plain one.
import type { TermoResponseDto } from '../../data/remote/dto/termo_dto';
import type { Api } from '../repositories/api';

export class GetTermoUsecase {
  constructor(private readonly api: Api) {}

  call(): Promise<TermoResponseDto | undefined> {
    return this.api.getTermo();
  }
}
