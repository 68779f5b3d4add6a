import type { AuthDto } from '../../data/remote/dto/auth_dto';
import type { RefreshTokenDto } from '../../data/remote/dto/refresh_token_dto';
import type { Api } from '../repositories/api';

export class PostRefreshTokenUsecase {
  constructor(private readonly api: Api) {}

  call(args?: { auth?: AuthDto }): Promise<RefreshTokenDto | undefined> {
    return this.api.postRefreshToken(args);
  }
}
