import type { Cached } from '@/feature/domain/entities/cached';
import type { MessageResponse } from '@/feature/domain/entities/message';
import type { CachedAnswers } from '@/feature/domain/repositories/cached_answers';

/** The last kept answer for the signed-in account, read without the network. */
export class GetCachedMessagesUsecase {
  constructor(private readonly cache: CachedAnswers) {}

  call(): Promise<Cached<MessageResponse> | undefined> {
    return this.cache.messages();
  }
}
