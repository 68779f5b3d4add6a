import type { Attendance } from '@/feature/domain/entities/attendance';
import type { Graduation } from '@/feature/domain/entities/graduation';
import { studentTexts } from '@/l10n/student_texts';
import { appSettings } from '@/utils/app_const';
import { HexColor } from '@/utils/color_utils';

import type { CalendarEvent, CalendarEvents } from './calendar_event';
import type { StudentState } from './student_state';

const CURRENT = 1;
const SCHEDULED = 2;

function beltPictureUri(caminhoFaixa: string | undefined): string {
  return appSettings().backendBaseUrl + (caminhoFaixa ?? '');
}

/** A colour for the attendance ring; none when the text is missing or not hexadecimal. */
function ringColor(cor: string | undefined): string | undefined {
  if (cor === undefined) return undefined;
  try {
    return new HexColor(cor).css;
  } catch {
    return undefined;
  }
}

/** What the home page draws from the student's graduations and attendances. */
export class StudentCalendar {
  /** Graduations by modality name, names in the order they first occur. */
  static graduationsByMod(state: StudentState): Map<string, Graduation[]> {
    const groups = new Map<string, Graduation[]>();
    for (const graduation of state.graduationList ?? []) {
      const name = graduation.modNome ?? '';
      const group = groups.get(name);
      if (group) group.push(graduation);
      else groups.set(name, [graduation]);
    }
    return groups;
  }

  /** The belts held now (status 1) or scheduled (2), by modality first, then in the received order. */
  private static withStatus(
    state: StudentState,
    status: typeof CURRENT | typeof SCHEDULED,
  ): Graduation[] {
    return [...StudentCalendar.graduationsByMod(state).values()]
      .flat()
      .filter((g) => g.status === status);
  }

  static currentGraduations(state: StudentState): Graduation[] {
    return StudentCalendar.withStatus(state, CURRENT);
  }

  static nextGraduations(state: StudentState): Graduation[] {
    return StudentCalendar.withStatus(state, SCHEDULED);
  }

  /** This year's graduations; with the show switch off, the scheduled ones are left out. */
  static currentYearGraduations(state: StudentState, now: Date): Graduation[] {
    const { graduationList, showGraduation } = state;
    return (graduationList ?? []).filter(
      (g) =>
        g.data !== undefined &&
        g.data.getFullYear() === now.getFullYear() &&
        (showGraduation || g.status !== SCHEDULED),
    );
  }

  /** The date-times of this year's attendances. */
  static currentYearAttendances(state: StudentState, now: Date): Date[] {
    const year = now.getFullYear();
    return (state.attendanceList ?? []).flatMap((a: Attendance) =>
      a.data !== undefined && a.data.getFullYear() === year ? [a.data] : [],
    );
  }

  /**
   * The month calendar's events: held belts, then scheduled ones when the
   * school shows them (only those with a picture), then every attendance of
   * any year.
   */
  static calendarEvents(state: StudentState): CalendarEvents {
    const t = studentTexts();
    const events = new Map<number, CalendarEvent[]>();
    const add = (event: CalendarEvent) => {
      const key = event.date.getTime();
      const list = events.get(key);
      if (list) list.push(event);
      else events.set(key, [event]);
    };
    const addGraduations = (graduations: readonly Graduation[]) => {
      for (const g of graduations) {
        if (g.data === undefined || g.caminhoFaixa === undefined) continue;
        const description = g.descricao !== undefined ? `${g.descricao} ` : '';
        add({
          date: g.data,
          title: g.descricao,
          description: `${t.graduationLabel}: ${description}${g.modNome ?? ''}`,
          icon: { kind: 'picture', uri: beltPictureUri(g.caminhoFaixa) },
        });
      }
    };
    addGraduations(StudentCalendar.currentGraduations(state));
    if (state.showGraduation) addGraduations(StudentCalendar.nextGraduations(state));
    for (const a of state.attendanceList ?? []) {
      if (a.data === undefined) continue;
      add({
        date: a.data,
        // Without a modality name the label stands alone.
        description: a.nome !== undefined ? `${t.attendanceLabel}: ${a.nome}` : t.attendanceLabel,
        icon: { kind: 'ring', color: ringColor(a.cor) },
      });
    }
    return events;
  }
}
