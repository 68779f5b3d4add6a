import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { DateData } from 'react-native-calendars';
// The month view alone: the package's root also brings its agenda, timeline and lists.
import Calendar from 'react-native-calendars/src/calendar';
import { Button, Dialog } from 'react-native-paper';

import { AppLocalization } from '../../../../../l10n/app_localization';
import { paymentTexts } from '../../../../../l10n/payment_texts';
import { ColorsConst } from '../../../../../utils/color_utils';
import { dialogService } from '../../../../../utils/dialog_service';
import type { CloseDialog } from '../../../../../utils/dialog_service';
import { themeColors, touchTargetContent } from '../../../../../utils/theme';
import { useCalendarLanguage } from '../../home/components/calendar_locale';
import { CalendarMonthHeader } from '../../home/components/calendar_month_header';

/** How many years ahead the last selectable day lies (its 1 January). */
const YEARS_AHEAD = 5;

/** "yyyy-MM-dd" of a local date, as the calendar names its days. */
function dayKey(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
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
  const selected = dayKey(chosen);
  const pick = (day: DateData) => setChosen(new Date(day.year, day.month - 1, day.day));

  return (
    <>
      <Dialog.Content>
        <Calendar
          testID="payment-date-calendar"
          current={selected}
          minDate={dayKey(today)}
          maxDate={`${today.getFullYear() + YEARS_AHEAD}-01-01`}
          onDayPress={pick}
          markedDates={{ [selected]: { selected: true } }}
          enableSwipeMonths
          customHeader={CalendarMonthHeader}
          style={styles.calendar}
          theme={{
            selectedDayBackgroundColor: ColorsConst.colorPrimary.css,
            selectedDayTextColor: themeColors.onPrimary,
            todayTextColor: ColorsConst.colorPrimary.css,
            arrowColor: ColorsConst.colorPrimary.css,
          }}
        />
      </Dialog.Content>
      <Dialog.Actions>
        <Button
          contentStyle={touchTargetContent}
          onPress={() => close()}
          textColor={themeColors.textButton}
          testID="payment-date-cancel"
        >
          {t.dialogCancel}
        </Button>
        <Button
          contentStyle={touchTargetContent}
          mode="contained"
          onPress={() => close(chosen)}
          buttonColor={themeColors.buttonBackground}
          textColor={themeColors.buttonForeground}
          testID="payment-date-confirm"
        >
          {t.dialogConfirm}
        </Button>
      </Dialog.Actions>
    </>
  );
}

/** Asks for a start date; nothing when the student cancels. */
export function showDatePickerDialog(): Promise<Date | undefined> {
  const today = new Date();
  return dialogService.show<Date>((close) => <PaymentDateDialog today={today} close={close} />);
}

const styles = StyleSheet.create({ calendar: { width: '100%' } });
