import type { ConfigurationResponseDto } from '../../data/remote/dto/configuration_dto';
import type { Api } from '../repositories/api';

export class GetConfigurationUsecase {
  constructor(private readonly api: Api) {}

  call(): Promise<ConfigurationResponseDto | undefined> {
    return this.api.getConfiguration();
  }
}
