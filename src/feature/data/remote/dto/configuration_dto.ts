/*
 * Reads the configuration answer into its domain entity, with ConfigDto handling the nested object
 * and ConfigurationResponseDto the fields around it.
 */
import { Config, ConfigurationResponse } from '@/feature/domain/entities/configuration';
import { JsonReader } from '@/utils/json_reader';

export class ConfigDto extends Config {
  static fromMap(json: unknown, path = '$'): ConfigDto {
    const r = JsonReader.of(json, path);
    // intText wants a text holding an integer: '1' gives 1, 'x' gives an absent field, and the
    // number 1 throws.
    return new ConfigDto({
      campanha: r.intText('campanha'),
      cielo: r.intText('cielo'),
      stripe: r.text('stripe'),
      metodoOnline: r.intText('metodo_online'),
      plivre: r.intText('plivre'),
    });
  }
}

export class ConfigurationResponseDto extends ConfigurationResponse {
  static fromMap(json: unknown, path = '$'): ConfigurationResponseDto {
    const r = JsonReader.of(json, path);
    // result is read without must, so null gives an absent configuration instead of an error.
    return new ConfigurationResponseDto({
      result: r.obj('result', ConfigDto.fromMap),
      status: r.int('status'),
      message: r.text('message'),
      error: r.text('error'),
    });
  }
}
