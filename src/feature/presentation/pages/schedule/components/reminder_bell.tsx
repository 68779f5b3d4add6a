/*
 * Draws the bell button of a class and the menu that sets, changes or clears its reminder. The
 * outer component finds the page's reminder cubit and settles whether a bell is due; the inner one
 * subscribes to that cubit. Saved reminders and busy ids come from the cubit, while each bell
 * keeps for itself whether its menu is open. A choice closes the menu first and then starts the
 * cubit's work, whose outcome returns as new state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Menu } from 'react-native-paper';

import type { Schedule } from '@/feature/domain/entities/schedule';
import type { ReminderCubit } from '@/feature/presentation/state/reminder/reminder_cubit';
import { reminderIdOf, reminderLeads } from '@/feature/presentation/state/reminder/reminder_cubit';
import { fillTemplate } from '@/l10n/localized';
import { reminderTexts } from '@/l10n/reminder_texts';
import { spacing, themeColors, themedStyles } from '@/utils/theme';
import { useCubit } from '@/utils/use_cubit';

import { useReminderCubit } from './reminder_scope';

/** A bell on a class tile: its menu sets a reminder 15, 30 or 60 minutes before, or none. */
export function ReminderBell({ schedule }: { schedule: Schedule }) {
  const cubit = useReminderCubit();
  // Hooks may not follow a conditional return, so the subscribing part is a component of its own,
  // mounted only when there is a cubit and the class can be reminded.
  if (!cubit || !cubit.canRemind(schedule)) return null;
  return <Bell cubit={cubit} schedule={schedule} />;
}

function Bell({ cubit, schedule }: { cubit: ReminderCubit; schedule: Schedule }) {
  const state = useCubit(cubit);
  const [isOpen, setOpen] = useState(false);
  // A menu animates its closing even when first mounted closed; the many
  // bells of a week get one only once it is used.
  const [isUsed, setUsed] = useState(false);
  const t = reminderTexts();
  const id = reminderIdOf(schedule);
  // Matched by id, as a reminder and a class are separate objects. Undefined means none is set,
  // and that one value decides the icon, its colour, the label and whether the menu offers to
  // clear.
  const current = state.reminders.find((r) => r.id === id);
  const isBusy = state.busyIds.includes(id);
  // For "Jiu-Jitsu" at "19:00" the English label is "Reminder for Jiu-Jitsu at 19:00". An empty
  // description falls through to `nome`, which `??` would not do.
  const name = fillTemplate(
    state.delivery === 'calendar' ? t.calendarBellLabel : t.bellLabel,
    schedule.descricao || schedule.nome || '',
    schedule.horario ?? '',
  );
  // A set reminder is told in the name: a button has no "selected" state.
  const label = current
    ? `${name}, ${fillTemplate(t.leadOption, String(current.minutesBefore))}`
    : name;

  // The promise is not awaited: the menu closes at once, and progress shows through the busy ids,
  // which disable the bell.
  const choose = (run: () => Promise<void>) => {
    setOpen(false);
    void run();
  };

  const bell = (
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
      accessibilityState={{ expanded: isOpen, busy: isBusy }}
      aria-haspopup="menu"
      disabled={isBusy}
      onPress={() => {
        // Never set back, so the menu stays mounted after the first press and can animate its
        // later closings. Both updates land in one render, so it is first mounted already open.
        setUsed(true);
        setOpen(true);
      }}
      style={styles.button}
      testID="reminder-bell"
    />
  );
  if (!isUsed) return <View style={styles.wrap}>{bell}</View>;

  return (
    <View style={styles.wrap}>
      <Menu
        visible={isOpen}
        onDismiss={() => setOpen(false)}
        anchorPosition="bottom"
        contentStyle={styles.menu}
        anchor={bell}
      >
        <View role="menu" aria-label={name}>
          {reminderLeads.map((lead) => {
            // Without a reminder the left side is undefined, which equals no lead, so nothing is
            // marked.
            const isChosen = current?.minutesBefore === lead;
            const title = fillTemplate(t.leadOption, String(lead));
            return (
              <Menu.Item
                key={lead}
                title={title}
                accessibilityLabel={isChosen ? `${title}, ${t.chosen}` : title}
                leadingIcon={
                  isChosen
                    ? ({ size, color }) => <MaterialIcons name="check" size={size} color={color} />
                    : undefined
                }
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
        </View>
      </Menu>
    </View>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    // Room for the focus ring inside the tile's rounded clip.
    wrap: { justifyContent: 'center', marginRight: spacing.xs },
    button: { margin: 0, width: 48, height: 48 },
    menu: { backgroundColor: themeColors.dialogBackground },
  }),
);
