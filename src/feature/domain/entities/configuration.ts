import { valueEquals } from '../../../utils/value_equality';

export interface ConfigFields {
  readonly campanha?: number;
  readonly cielo?: number;
  readonly stripe?: string;
  readonly metodoOnline?: number;
  readonly plivre?: number;
}

/** The school's payment configuration; each switch is 1 when on. */
export class Config implements ConfigFields {
  readonly campanha?: number;
  /** 1 = checkout through Cielo is on. */
  readonly cielo?: number;
  readonly stripe?: string;
  readonly metodoOnline?: number;
  /** 1 = checkout through PagoLivre is on. */
  readonly plivre?: number;

  constructor(fields: ConfigFields = {}) {
    this.campanha = fields.campanha;
    this.cielo = fields.cielo;
    this.stripe = fields.stripe;
    this.metodoOnline = fields.metodoOnline;
    this.plivre = fields.plivre;
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export interface ConfigurationResponseFields {
  readonly result?: Config;
  readonly status?: number;
  readonly message?: string;
  readonly error?: string;
}

export class ConfigurationResponse implements ConfigurationResponseFields {
  readonly result?: Config;
  readonly status?: number;
  readonly message?: string;
  readonly error?: string;

  constructor(fields: ConfigurationResponseFields = {}) {
    this.result = fields.result;
    this.status = fields.status;
    this.message = fields.message;
    this.error = fields.error;
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
