import { JsonReadError, JsonReader } from '@/utils/json_reader';
import { recordOf } from '@/utils/record_of';

/** How long before a class a reminder comes, in minutes. */
export const REMINDER_LEADS = [15, 30, 60] as const;
export type ReminderLead = (typeof REMINDER_LEADS)[number];

export function isReminderLead(value: number): value is ReminderLead {
  return (REMINDER_LEADS as readonly number[]).includes(value);
}

export interface ClassReminderFields {
  /** The class it belongs to; one reminder per class and account. */
  readonly id: string;
  /** The class's weekday: 0 (Monday) to 6 (Sunday). */
  readonly dayIndex: number;
  /** The class's time of day as the schedule shows it. */
  readonly horario: string;
  readonly hour: number;
  readonly minute: number;
  readonly minutesBefore: ReminderLead;
  /** The class's description and its second line, as the schedule showed them. */
  readonly descricao: string;
  readonly nome: string;
  /** Length of the class in minutes, when the schedule gives one. */
  readonly duracao?: number;
}

/** A weekly reminder of one class of the schedule, set by one account. */
export class ClassReminder extends recordOf<ClassReminderFields>() {
  static fromMap(json: unknown, path = '$'): ClassReminder {
    const r = JsonReader.of(json, path);
    const must = r.must;
    const dayIndex = must.int('dayIndex');
    const hour = must.int('hour');
    const minute = must.int('minute');
    const minutesBefore = must.int('minutesBefore');
    if (dayIndex < 0 || dayIndex > 6) throw new JsonReadError(r.keyPath('dayIndex'), '0 to 6');
    if (hour < 0 || hour > 23) throw new JsonReadError(r.keyPath('hour'), '0 to 23');
    if (minute < 0 || minute > 59) throw new JsonReadError(r.keyPath('minute'), '0 to 59');
    if (!isReminderLead(minutesBefore)) {
      throw new JsonReadError(r.keyPath('minutesBefore'), '15, 30 or 60');
    }
    return new ClassReminder({
      id: must.text('id'),
      dayIndex,
      horario: must.text('horario'),
      hour,
      minute,
      minutesBefore,
      descricao: r.text('descricao') ?? '',
      nome: r.text('nome') ?? '',
      duracao: r.int('duracao'),
    });
  }

  toMap(): Record<string, string | number | null> {
    return {
      id: this.id,
      dayIndex: this.dayIndex,
      horario: this.horario,
      hour: this.hour,
      minute: this.minute,
      minutesBefore: this.minutesBefore,
      descricao: this.descricao,
      nome: this.nome,
      duracao: this.duracao ?? null,
    };
  }

  copyWith(changes: Partial<ClassReminderFields>): ClassReminder {
    return new ClassReminder({ ...this, ...changes });
  }
}

/**
 * A short fingerprint of a text that is the same on every run and device
 * (two 32-bit FNV-1a sums): ids that name no personal data.
 */
export function stableHash(text: string): string {
  let a = 0x811c9dc5;
  let b = 0x01000193 ^ 0x5bd1e995;
  for (const byte of new TextEncoder().encode(text)) {
    a = Math.imul(a ^ byte, 0x01000193);
    b = Math.imul(b ^ byte, 0x01000193) ^ (b >>> 13);
  }
  return (a >>> 0).toString(16).padStart(8, '0') + (b >>> 0).toString(16).padStart(8, '0');
}
