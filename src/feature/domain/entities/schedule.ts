import { recordOf } from '@/utils/record_of';

export interface ScheduleFields {
  readonly descricao?: string;
  readonly nome?: string;
  /** Time of day as sent; the day lists sort by this text. */
  readonly horario?: string;
  readonly duracao?: number;
  /** Weekday token in upper-case Portuguese, such as "SEGUNDA". */
  readonly diaSemana?: string;
  readonly imagem?: string;
  readonly cor?: string;
}

/** One class of the weekly schedule. */
export class Schedule extends recordOf<ScheduleFields>() {}

export interface ScheduleResponseFields {
  readonly result: readonly Schedule[];
}

/** The whole week, in the backend's order. */
export class ScheduleResponse extends recordOf<ScheduleResponseFields>() {}
