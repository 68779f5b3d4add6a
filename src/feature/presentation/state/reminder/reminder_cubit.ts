import { ClassReminder, REMINDER_LEADS, stableHash } from '@/feature/data/local/class_reminder';
import type { ReminderLead } from '@/feature/data/local/class_reminder';
import { ReminderError } from '@/feature/data/local/reminder_scheduler';
import { ReminderService } from '@/feature/data/local/reminder_service';
import { parseClassTime } from '@/feature/data/local/reminder_trigger';
import type { Schedule } from '@/feature/domain/entities/schedule';
import { diaSemanaToken, weekDays } from '@/feature/presentation/state/schedule/week_enum';
import { fillTemplate } from '@/l10n/localized';
import { reminderTexts } from '@/l10n/reminder_texts';
import { di } from '@/service_registry';
import { Cubit } from '@/utils/cubit';
import { overlayService } from '@/utils/overlay_service';

import { ReminderState } from './reminder_state';

/** The choices of how long before a class its reminder comes, in minutes. */
export const reminderLeads: readonly ReminderLead[] = REMINDER_LEADS;

const errorText = (e: unknown) => (e instanceof Error ? e.message : 'unknown');

/** The weekday of a class, 0 (Monday) to 6 (Sunday), from its exact token. */
function dayIndexOf(schedule: Schedule): number | undefined {
  const index = weekDays.findIndex((day) => diaSemanaToken[day] === schedule.diaSemana);
  return index < 0 ? undefined : index;
}

/** The same class of the week always gets the same id. */
export function reminderIdOf(schedule: Schedule): string {
  return stableHash(
    [schedule.diaSemana, schedule.horario, schedule.descricao, schedule.nome].join('\u0000'),
  );
}

/** The reminder of a class, or nothing for a class without a weekday or a readable time. */
export function classReminderOf(
  schedule: Schedule,
  minutesBefore: ReminderLead,
): ClassReminder | undefined {
  const dayIndex = dayIndexOf(schedule);
  const time = parseClassTime(schedule.horario);
  if (dayIndex === undefined || !time || schedule.horario === undefined) return undefined;
  return new ClassReminder({
    id: reminderIdOf(schedule),
    dayIndex,
    horario: schedule.horario.trim(),
    hour: time.hour,
    minute: time.minute,
    minutesBefore,
    descricao: schedule.descricao ?? '',
    nome: schedule.nome ?? '',
    duracao: schedule.duracao,
  });
}

/** The reminders of the schedule page, for the signed-in account. */
export class ReminderCubit extends Cubit<ReminderState> {
  constructor() {
    const service = di.get(ReminderService);
    super(new ReminderState({ reminders: service.list(), delivery: service.delivery }));
    void service.sync().catch((e: unknown) => {
      console.warn(`Reminders not scheduled again: ${errorText(e)}`);
    });
  }

  canRemind(schedule: Schedule): boolean {
    return classReminderOf(schedule, 15) !== undefined;
  }

  isBusy(id: string): boolean {
    return this.state.busyIds.includes(id);
  }

  /** Sets (or changes) the reminder of a class; on the web its calendar file is downloaded. */
  async setReminder(schedule: Schedule, minutesBefore: ReminderLead): Promise<void> {
    const t = reminderTexts();
    const reminder = classReminderOf(schedule, minutesBefore);
    if (!reminder) {
      overlayService.showError(t.noTime);
      return;
    }
    await this.change(reminder.id, async (service) => {
      await service.set(reminder);
      overlayService.showSuccess(
        this.state.delivery === 'calendar'
          ? t.calendarSaved
          : fillTemplate(t.reminderSet, String(minutesBefore)),
      );
    });
  }

  async removeReminder(reminder: ClassReminder): Promise<void> {
    const t = reminderTexts();
    await this.change(reminder.id, async (service) => {
      await service.remove(reminder);
      overlayService.showSuccess(
        this.state.delivery === 'calendar' ? t.calendarRemoved : t.reminderRemoved,
      );
    });
  }

  /** Downloads the class's calendar file again (the web only). */
  downloadCalendar(reminder: ClassReminder): void {
    try {
      di.get(ReminderService).exportCalendar(reminder);
    } catch (e) {
      console.warn(`Calendar file not made: ${errorText(e)}`);
      overlayService.showError(reminderTexts().failed);
    }
  }

  /** One change per class at a time; the list is read back from storage afterwards. */
  private async change(id: string, run: (service: ReminderService) => Promise<void>) {
    if (this.isBusy(id)) return;
    this.emit(this.state.copyWith({ busyIds: [...this.state.busyIds, id] }));
    const service = di.get(ReminderService);
    try {
      await run(service);
    } catch (e) {
      console.warn(`Reminder not changed: ${errorText(e)}`);
      const t = reminderTexts();
      overlayService.showError(
        e instanceof ReminderError && e.reason === 'permission' ? t.permissionDenied : t.failed,
      );
    } finally {
      this.emit(
        this.state.copyWith({
          reminders: service.list(),
          busyIds: this.state.busyIds.filter((b) => b !== id),
        }),
      );
    }
  }
}
