/*
 * Models a school and the list of them, empty by default; a distance is added by copying, since
 * fields are readonly.
 */
import { recordOf } from '@/utils/record_of';

export interface SchoolFields {
  readonly empCodigo?: number;
  readonly empRazaoSocial?: string;
  readonly empNome?: string;
  readonly empLatitude?: number;
  readonly empLongitude?: number;
  /** Kilometres from the device, when known. */
  readonly distancia?: number;
}

/** A school of the network. */
export class School extends recordOf<SchoolFields>() {
  copyWith({ distancia }: { distancia?: number } = {}): School {
    // A distance of 0 is kept; undefined leaves the old one.
    return new School({ ...this, distancia: distancia ?? this.distancia });
  }
}

export class SchoolResponse {
  constructor(readonly result: readonly School[] = []) {}
}
