import type { CachedAnswers, CachedDashboard } from '@/feature/domain/repositories/cached_answers';

/** The last kept answer for the signed-in account, read without the network. */
export class GetCachedDashboardUsecase {
  constructor(private readonly cache: CachedAnswers) {}

  call(): Promise<CachedDashboard | undefined> {
    return this.cache.dashboard();
  }
}
