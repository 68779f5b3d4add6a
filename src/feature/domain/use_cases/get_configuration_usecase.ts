/*
 * Requests the configuration from the Api on each call; nothing is kept between calls.
 */
import type { ConfigurationResponse } from '@/feature/domain/entities/configuration';
import type { Api } from '@/feature/domain/repositories/api';

export class GetConfigurationUsecase {
  constructor(private readonly api: Api) {}

  call(): Promise<ConfigurationResponse | undefined> {
    return this.api.getConfiguration();
  }
}
