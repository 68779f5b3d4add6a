import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import Calendar from 'react-native-calendars/src/calendar';
import type { DayState } from 'react-native-calendars/src/types';
// The month view alone: the package's root also brings its agenda, timeline and lists.

import { DialogBody } from '@/feature/presentation/components/dialog_body';
import { DialogChoiceActions } from '@/feature/presentation/components/dialog_choice_actions';
import { useCalendarLanguage } from '@/feature/presentation/pages/home/components/calendar_locale';
import { CalendarMonthHeader } from '@/feature/presentation/pages/home/components/calendar_month_header';
import { AppLocalization } from '@/l10n/app_localization';
import { paymentTexts } from '@/l10n/payment_texts';
import { ColorsConst } from '@/utils/color_utils';
import { localDayText } from '@/utils/date_parts';
import { dialogService } from '@/utils/dialog_service';
import type { CloseDialog } from '@/utils/dialog_service';
import { MIN_TOUCH_TARGET, themeColors, themedStyles, themeText } from '@/utils/theme';

/** How many years ahead the last selectable day lies (its 1 January). */
const YEARS_AHEAD = 5;

interface DayCellProps {
  readonly date?: DateData;
  readonly state?: DayState;
  readonly marking?: { selected?: boolean };
  readonly onPress?: (date?: DateData) => void;
}

/** One day of full touch size, named by its date in words; days out of range cannot be picked. */
function DayCell({ date, state, marking, onPress }: DayCellProps) {
  if (!date) return <View style={styles.day} />;
  const isDisabled = state === 'disabled';
  const isSelected = marking?.selected === true;
  const name = new Intl.DateTimeFormat(AppLocalization.I.localeName, {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  }).format(new Date(date.year, date.month - 1, date.day));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled: isDisabled, selected: isSelected }}
      disabled={isDisabled}
      onPress={() => onPress?.(date)}
      style={[styles.day, isSelected && styles.selectedDay]}
      testID={`payment-date-day-${date.dateString}`}
    >
      <Text
        style={[
          styles.dayText,
          state === 'today' && styles.todayText,
          (isDisabled || state === 'inactive') && styles.outsideText,
          isSelected && styles.selectedText,
        ]}
      >
        {date.day}
      </Text>
    </Pressable>
  );
}

interface PaymentDateDialogProps {
  /** The present moment: the first selectable day and the date chosen until a day is picked. */
  readonly today: Date;
  readonly close: CloseDialog<Date>;
}

/** A month calendar from today to 1 January five years on; confirming gives the chosen date. */
export function PaymentDateDialog({ today, close }: PaymentDateDialogProps) {
  const [chosen, setChosen] = useState(today);
  useCalendarLanguage(AppLocalization.I.localeName);
  const t = paymentTexts();
  const selected = localDayText(chosen);
  const pick = (day: DateData) => setChosen(new Date(day.year, day.month - 1, day.day));

  return (
    <>
      <DialogBody style={styles.content}>
        <Calendar
          testID="payment-date-calendar"
          current={selected}
          minDate={localDayText(today)}
          maxDate={`${today.getFullYear() + YEARS_AHEAD}-01-01`}
          onDayPress={pick}
          markedDates={{ [selected]: { selected: true } }}
          enableSwipeMonths
          customHeader={CalendarMonthHeader}
          dayComponent={DayCell}
          style={styles.calendar}
          theme={{ calendarBackground: 'transparent', weekVerticalMargin: 0 }}
        />
      </DialogBody>
      <DialogChoiceActions
        cancelText={t.dialogCancel}
        onCancel={() => close()}
        cancelTestID="payment-date-cancel"
        confirmText={t.dialogConfirm}
        onConfirm={() => close(chosen)}
        confirmTestID="payment-date-confirm"
      />
    </>
  );
}

/** Asks for a start date; nothing when the student cancels. */
export function showDatePickerDialog(): Promise<Date | undefined> {
  const today = new Date();
  return dialogService.show<Date>((close) => <PaymentDateDialog today={today} close={close} />);
}

const styles = themedStyles(() =>
  StyleSheet.create({
    // Seven days of full touch size fit a phone's dialog.
    content: { paddingHorizontal: 0 },
    calendar: { width: '100%' },
    day: {
      width: MIN_TOUCH_TARGET,
      height: MIN_TOUCH_TARGET,
      borderRadius: MIN_TOUCH_TARGET / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    selectedDay: { backgroundColor: ColorsConst.colorPrimary.css },
    dayText: { fontSize: 16, color: themeColors.bodyText },
    todayText: { color: themeText(ColorsConst.colorPrimary), fontWeight: 'bold' },
    outsideText: { color: themeColors.mutedText, opacity: 0.6 },
    selectedText: { color: themeColors.onPrimary, fontWeight: 'bold' },
  }),
);
