import { createContext, createElement, useContext, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
// The month view alone: the package's root also brings its agenda, timeline and lists.
import Calendar from 'react-native-calendars/src/calendar';
import type { DayState, Theme } from 'react-native-calendars/src/types';

import { useProvidedCubit } from '@/feature/presentation/state/cubit_scope';
import type {
  CalendarEvent,
  CalendarEventIcon,
} from '@/feature/presentation/state/student/calendar_event';
import { StudentCubit } from '@/feature/presentation/state/student/student_cubit';
import { AppLocalization } from '@/l10n/app_localization';
import { localDayText } from '@/utils/date_parts';
import { dialogService } from '@/utils/dialog_service';
import { MIN_TOUCH_TARGET, themeColors, themedStyles } from '@/utils/theme';
import { useCubit } from '@/utils/use_cubit';

import { BeltPicture } from './belt_picture';
import { useCalendarLanguage } from './calendar_locale';
import { CalendarMonthHeader } from './calendar_month_header';
import { DayEventsDialog, formatDayTitle } from './day_events_dialog';

// Every day is a full touch target: seven of them wide, six weeks and the header high.
const DAY_SIZE = MIN_TOUCH_TARGET;
const WIDTH = 7 * DAY_SIZE + 12;
const HEIGHT = 6 * (DAY_SIZE + 4) + 84;
const ICON_INSET = 5;
const BADGE_SIZE = 18;

/** The events of each day, in the order of the student state's calendar events. */
export function eventsByDay(
  events: ReadonlyMap<number, readonly CalendarEvent[]>,
): Map<string, CalendarEvent[]> {
  const days = new Map<string, CalendarEvent[]>();
  for (const list of events.values()) {
    for (const event of list) {
      const key = localDayText(event.date);
      const day = days.get(key);
      if (day) day.push(event);
      else days.set(key, [event]);
    }
  }
  return days;
}

function EventIcon({ icon, shifted }: { icon: CalendarEventIcon; shifted: boolean }) {
  const place = [styles.icon, shifted && styles.shifted];
  if (icon.kind === 'picture') {
    return (
      <View style={[place, styles.pictureIcon]} pointerEvents="none">
        <BeltPicture uri={icon.uri} testID="calendar-belt" />
      </View>
    );
  }
  return (
    <View
      style={[place, styles.ring, { borderColor: icon.color ?? themeColors.neutralRing }]}
      pointerEvents="none"
      testID="calendar-ring"
    />
  );
}

interface CalendarDays {
  readonly days: ReadonlyMap<string, readonly CalendarEvent[]>;
  readonly selected: string;
  readonly today: string;
  readonly onPress: (date: DateData) => void;
}

// The day cells read the events and the selection from here, so that the
// calendar keeps one day component and its cells (and their pictures) are
// never rebuilt from scratch when the student's record changes.
const CalendarDaysContext = createContext<CalendarDays>({
  days: new Map(),
  selected: '',
  today: '',
  onPress: () => undefined,
});

// One formatter a language: making one costs far more than using it, and a
// month draws up to 42 day cells.
const dayNameFormats = new Map<string, Intl.DateTimeFormat>();

/** A day's name for screen readers: its date in words, with the number shown. */
function dayName(date: DateData, language: string): string {
  let format = dayNameFormats.get(language);
  if (!format) {
    format = new Intl.DateTimeFormat(language, { day: 'numeric', month: 'long', year: 'numeric' });
    dayNameFormats.set(language, format);
  }
  return format.format(new Date(date.year, date.month - 1, date.day));
}

function DayCell({ date, state }: { date?: DateData; state?: DayState }) {
  const { days, selected, today, onPress } = useContext(CalendarDaysContext);
  if (!date) return <View style={styles.day} />;
  const events = days.get(date.dateString) ?? [];
  const isSelected = date.dateString === selected;
  const isToday = date.dateString === today;
  const isOutside = state === 'disabled' || state === 'inactive';
  return (
    <Pressable
      onPress={() => onPress(date)}
      accessibilityRole="button"
      accessibilityLabel={dayName(date, AppLocalization.I.localeName)}
      testID={`calendar-day-${date.dateString}`}
      style={[styles.day, isSelected ? styles.selected : isToday ? styles.today : null]}
    >
      {events.slice(0, 2).map((e, i) => (
        <EventIcon key={i} icon={e.icon} shifted={i === 1} />
      ))}
      <Text
        style={[
          styles.number,
          isSelected ? styles.selectedText : isToday ? styles.todayText : null,
          isOutside && !isSelected && styles.outsideText,
        ]}
      >
        {date.day}
      </Text>
      {events.length > 2 ? (
        <View style={styles.badge} testID={`calendar-badge-${date.dateString}`}>
          <Text style={styles.badgeText}>{events.length}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const calendarTheme: Theme = themedStyles(() => ({
  calendarBackground: 'transparent',
  monthTextColor: themeColors.accentText,
  textMonthFontSize: 16,
  arrowColor: themeColors.accentText,
  textSectionTitleColor: themeColors.accentText,
  weekVerticalMargin: 2,
}));

/** The month calendar of graduations and attendances; a tap on a day lists its events. */
export function GymCalendar() {
  const cubit = useProvidedCubit(StudentCubit);
  const state = useCubit(cubit);
  const language = AppLocalization.I.localeName;
  useCalendarLanguage(language);
  const today = localDayText(new Date());
  const [selected, setSelected] = useState(today);
  // Derived once per student record, not per day cell.
  const days = useMemo(() => {
    void state;
    return eventsByDay(cubit.getCalendarEvents());
  }, [cubit, state]);

  const openDay = useMemo(
    () => (date: DateData) => {
      setSelected(date.dateString);
      const lines = (days.get(date.dateString) ?? []).map((e) => e.description);
      const title = formatDayTitle(new Date(date.year, date.month - 1, date.day), language);
      void dialogService.show<void>((close) =>
        createElement(DayEventsDialog, { title, lines, onClose: () => close() }),
      );
    },
    [days, language],
  );

  const context = useMemo(
    () => ({ days, selected, today, onPress: openDay }),
    [days, selected, today, openDay],
  );

  return (
    <View style={styles.slot} testID="gym-calendar">
      <View style={styles.box}>
        <CalendarDaysContext.Provider value={context}>
          <Calendar
            key={language}
            current={today}
            theme={calendarTheme}
            firstDay={0}
            enableSwipeMonths={false}
            dayComponent={DayCell}
            customHeader={CalendarMonthHeader}
          />
        </CalendarDaysContext.Provider>
      </View>
    </View>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    // At full size the calendar takes its own room, and grows with a larger text.
    // On a phone narrower than that the days shrink with it rather than run off the edge.
    slot: { width: '100%', maxWidth: WIDTH, minHeight: HEIGHT, alignSelf: 'center' },
    box: {
      width: '100%',
      minHeight: HEIGHT,
      borderWidth: 1,
      borderColor: themeColors.divider,
      borderRadius: 8,
      overflow: 'hidden',
    },
    day: {
      width: '100%',
      maxWidth: DAY_SIZE,
      aspectRatio: 1,
      borderRadius: DAY_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    selected: {
      backgroundColor: themeColors.calendarHighlight,
      borderWidth: 1,
      borderColor: themeColors.calendarHighlight,
    },
    today: { borderWidth: 1, borderColor: themeColors.calendarHighlight },
    number: { fontSize: 14, color: themeColors.bodyText },
    selectedText: { color: themeColors.accentText, fontSize: 16 },
    todayText: { color: themeColors.accentText, fontSize: 18, fontWeight: 'bold' },
    outsideText: { color: themeColors.mutedText },
    icon: {
      position: 'absolute',
      top: ICON_INSET,
      left: ICON_INSET,
      right: ICON_INSET,
      bottom: ICON_INSET,
    },
    shifted: { top: ICON_INSET * 2, left: ICON_INSET * 2, right: 0, bottom: 0 },
    pictureIcon: {
      overflow: 'hidden',
      borderRadius: DAY_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    ring: { borderWidth: 2, borderRadius: DAY_SIZE / 2 },
    badge: {
      position: 'absolute',
      right: -4,
      bottom: -4,
      width: BADGE_SIZE,
      height: BADGE_SIZE,
      borderRadius: BADGE_SIZE / 2,
      backgroundColor: themeColors.calendarBadge,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { color: themeColors.calendarBadgeText, fontSize: 9 },
  }),
);
