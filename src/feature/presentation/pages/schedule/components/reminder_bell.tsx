import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Menu } from 'react-native-paper';

import { fillTemplate } from '../../../../../l10n/localized';
import { reminderTexts } from '../../../../../l10n/reminder_texts';
import { themeColors } from '../../../../../utils/theme';
import { useCubit } from '../../../../../utils/use_cubit';
import type { Schedule } from '../../../../domain/entities/schedule';
import type { ReminderCubit } from '../../../state/reminder/reminder_cubit';
import { reminderIdOf, reminderLeads } from '../../../state/reminder/reminder_cubit';

import { useReminderCubit } from './reminder_scope';

/** A bell on a class tile: its menu sets a reminder 15, 30 or 60 minutes before, or none. */
export function ReminderBell({ schedule }: { schedule: Schedule }) {
  const cubit = useReminderCubit();
  if (!cubit || !cubit.canRemind(schedule)) return null;
  return <Bell cubit={cubit} schedule={schedule} />;
}

function Bell({ cubit, schedule }: { cubit: ReminderCubit; schedule: Schedule }) {
  const state = useCubit(cubit);
  const [isOpen, setOpen] = useState(false);
  const t = reminderTexts();
  const id = reminderIdOf(schedule);
  const current = state.reminders.find((r) => r.id === id);
  const isBusy = state.busyIds.includes(id);
  const label = fillTemplate(
    state.delivery === 'calendar' ? t.calendarBellLabel : t.bellLabel,
    schedule.descricao || schedule.nome || '',
    schedule.horario ?? '',
  );

  const choose = (run: () => Promise<void>) => {
    setOpen(false);
    void run();
  };

  return (
    <View style={styles.wrap}>
      <Menu
        visible={isOpen}
        onDismiss={() => setOpen(false)}
        anchorPosition="bottom"
        contentStyle={styles.menu}
        anchor={
          <IconButton
            icon={({ size, color }) => (
              <MaterialIcons
                name={current ? 'notifications-active' : 'notifications-none'}
                size={size}
                color={color}
              />
            )}
            iconColor={current ? themeColors.primaryDark : themeColors.bodyText}
            accessibilityLabel={label}
            accessibilityState={{ expanded: isOpen, busy: isBusy, selected: !!current }}
            aria-haspopup="menu"
            disabled={isBusy}
            onPress={() => setOpen(true)}
            style={styles.button}
            testID="reminder-bell"
          />
        }
      >
        {reminderLeads.map((lead) => {
          const isChosen = current?.minutesBefore === lead;
          return (
            <Menu.Item
              key={lead}
              title={fillTemplate(t.leadOption, String(lead))}
              leadingIcon={
                isChosen
                  ? ({ size, color }) => <MaterialIcons name="check" size={size} color={color} />
                  : undefined
              }
              accessibilityState={{ checked: isChosen }}
              onPress={() => choose(() => cubit.setReminder(schedule, lead))}
              testID={`reminder-lead-${lead}`}
            />
          );
        })}
        {current ? (
          <Menu.Item
            title={t.noReminder}
            onPress={() => choose(() => cubit.removeReminder(current))}
            testID="reminder-lead-none"
          />
        ) : null}
      </Menu>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { justifyContent: 'center' },
  button: { margin: 0, width: 48, height: 48 },
  menu: { backgroundColor: themeColors.dialogBackground },
});
