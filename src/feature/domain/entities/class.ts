import { recordOf } from '@/utils/record_of';

export interface ClassCheckinFields {
  readonly codigo?: number;
  readonly data?: Date;
  readonly descricao?: string;
  readonly dia?: string;
  readonly horaInicial?: string;
  readonly horaFinal?: string;
  readonly horaInicialPrevista?: string;
  readonly horaFinalPrevista?: string;
  readonly nome?: string;
  readonly codigoProf?: number;
  readonly limiteCheckin?: number;
  readonly vagasDisponiveis?: string;
}

/** A class open for check-in, or the last class attended. */
export class ClassCheckin extends recordOf<ClassCheckinFields>() {
  /** The backend counts no place left: a check-in would be refused. */
  get isFull(): boolean {
    const places = this.vagasDisponiveis?.trim();
    return places !== undefined && places !== '' && Number(places) <= 0;
  }
}

export interface ClassResponseFields {
  readonly result: readonly ClassCheckin[];
  /** A message of the backend for the student, shown as sent. */
  readonly message?: string;
}

export class ClassResponse extends recordOf<ClassResponseFields>() {}
