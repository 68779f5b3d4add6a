import { valueEquals } from '../../../utils/value_equality';

export interface SchoolFields {
  readonly empCodigo?: number;
  readonly empRazaoSocial?: string;
  readonly empNome?: string;
  readonly empLatitude?: number;
  readonly empLongitude?: number;
  readonly distancia?: number;
}

/** A school of the network. */
export class School implements SchoolFields {
  readonly empCodigo?: number;
  readonly empRazaoSocial?: string;
  readonly empNome?: string;
  readonly empLatitude?: number;
  readonly empLongitude?: number;
  /** Kilometres from the device, when known. */
  readonly distancia?: number;

  constructor(fields: SchoolFields = {}) {
    this.empCodigo = fields.empCodigo;
    this.empRazaoSocial = fields.empRazaoSocial;
    this.empNome = fields.empNome;
    this.empLatitude = fields.empLatitude;
    this.empLongitude = fields.empLongitude;
    this.distancia = fields.distancia;
  }

  copyWith({ distancia }: { distancia?: number } = {}): School {
    return new School({ ...this, distancia: distancia ?? this.distancia });
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class SchoolResponse {
  constructor(readonly result: readonly School[] = []) {}
}
