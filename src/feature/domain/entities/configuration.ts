import { recordOf } from '@/utils/record_of';

export interface ConfigFields {
  readonly campanha?: number;
  /** 1 = checkout through Cielo is on. */
  readonly cielo?: number;
  readonly stripe?: string;
  readonly metodoOnline?: number;
  /** 1 = checkout through PagoLivre is on. */
  readonly plivre?: number;
}

/** The school's payment configuration; each switch is 1 when on. */
export class Config extends recordOf<ConfigFields>() {}

export interface ConfigurationResponseFields {
  readonly result?: Config;
  readonly status?: number;
  readonly message?: string;
  readonly error?: string;
}

export class ConfigurationResponse extends recordOf<ConfigurationResponseFields>() {}
