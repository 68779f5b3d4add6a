import { recordOf } from '@/utils/record_of';

export interface ShowGraduationFields {
  readonly codigo?: string;
  readonly descricao?: string;
  readonly valor?: string;
}

/** One configuration entry of the school; for switches "1" means on. */
export class ShowGraduation extends recordOf<ShowGraduationFields>() {}

export interface ShowGraduationResponseFields {
  readonly result?: readonly ShowGraduation[];
  readonly status?: number;
  readonly message?: string;
}

/** The matching configuration entries; the app reads the first. */
export class ShowGraduationResponse extends recordOf<ShowGraduationResponseFields>() {}
