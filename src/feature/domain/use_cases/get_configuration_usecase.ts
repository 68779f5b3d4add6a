import type { ConfigurationResponse } from '../entities/configuration';
import type { Api } from '../repositories/api';

export class GetConfigurationUsecase {
  constructor(private readonly api: Api) {}

  call(): Promise<ConfigurationResponse | undefined> {
    return this.api.getConfiguration();
  }
}
