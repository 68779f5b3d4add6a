/*
 * Maps the four snake_case keys of a token answer onto Auth fields. None is required, so a caller
 * must handle a missing access token.
 */
import { Auth } from '@/feature/domain/entities/auth';
import { JsonReader } from '@/utils/json_reader';

/** The token endpoint's answer as a renewal reads it. */
export class RefreshTokenDto extends Auth {
  static fromMap(json: unknown, path = '$'): RefreshTokenDto {
    const r = JsonReader.of(json, path);
    return new RefreshTokenDto({
      tokenType: r.text('token_type'),
      expiresIn: r.int('expires_in'),
      accessToken: r.text('access_token'),
      refreshToken: r.text('refresh_token'),
    });
  }
}
