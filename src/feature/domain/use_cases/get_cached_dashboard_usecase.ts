import type { CachedAnswers, CachedDashboard } from '../repositories/cached_answers';

/** The last kept answer for the signed-in account, read without the network. */
export class GetCachedDashboardUsecase {
  constructor(private readonly cache: CachedAnswers) {}

  call(): Promise<CachedDashboard | undefined> {
    return this.cache.dashboard();
  }
}
