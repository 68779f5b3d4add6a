/*
 * Hands the Checkin object itself to the Api, without copying it, and returns the string answer.
 */
import type { Checkin } from '@/feature/domain/entities/checkin';
import type { Api } from '@/feature/domain/repositories/api';

export class PostCheckinUseCase {
  constructor(private readonly api: Api) {}

  call(checkin: Checkin): Promise<string | undefined> {
    return this.api.postCheckin(checkin);
  }
}
