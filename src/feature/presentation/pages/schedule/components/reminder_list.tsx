/*
 * Draws the foldable section of saved reminders. The outer component only finds the cubit, the
 * middle one subscribes to it and remembers whether the section is open, and each row is handed
 * the cubit to remove its reminder or, under calendar delivery, to download it. Rows hold no
 * state: a removed reminder disappears when the cubit publishes a list without it, and the section
 * goes with the last one.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { TILE_COLUMN_WIDTH } from '@/feature/presentation/components/tile_list_layout';
import type { ReminderCubit } from '@/feature/presentation/state/reminder/reminder_cubit';
import type { ReminderState } from '@/feature/presentation/state/reminder/reminder_state';
import { fillTemplate } from '@/l10n/localized';
import { reminderTexts } from '@/l10n/reminder_texts';
import { spacing, themeColors, themedStyles } from '@/utils/theme';
import { useCubit } from '@/utils/use_cubit';

import { getDayLabel } from './day_schedule_tab';
import { useReminderCubit } from './reminder_scope';

/** The reminders the student has set, each with a remove button; hidden while there are none. */
export function ReminderList() {
  const cubit = useReminderCubit();
  // Outside a reminder scope there is nothing to subscribe to, so the subscribing component is not
  // mounted.
  if (!cubit) return null;
  return <Reminders cubit={cubit} />;
}

function Reminders({ cubit }: { cubit: ReminderCubit }) {
  // The busy ids are looked up by reminder id for each row, so work on one reminder leaves the
  // buttons of the others usable.
  const { reminders, delivery, busyIds } = useCubit(cubit);
  const [isOpen, setOpen] = useState(true);
  const t = reminderTexts();
  // Has to stay below the hooks, whose number must not change when the list goes from empty to
  // filled. The component remains mounted while it draws nothing, so a section the student folded
  // is still folded when a new reminder arrives.
  if (reminders.length === 0) return null;

  // The header stays when the section is folded, so the count can be read either way; with two
  // reminders it is filled with 2.
  return (
    <View style={styles.section} testID="reminder-list">
      <Pressable
        onPress={() => setOpen((open) => !open)}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        style={styles.header}
        testID="reminder-list-toggle"
      >
        <Text variant="titleSmall" style={styles.headerText} role="heading">
          {fillTemplate(t.listTitle, String(reminders.length))}
        </Text>
        <MaterialIcons
          name={isOpen ? 'expand-less' : 'expand-more'}
          size={24}
          color={themeColors.bodyText}
        />
      </Pressable>
      {isOpen ? (
        <ScrollView style={styles.items} role="list">
          {reminders.map((reminder) => (
            <ReminderRow
              key={reminder.id}
              reminder={reminder}
              isBusy={busyIds.includes(reminder.id)}
              canDownload={delivery === 'calendar'}
              cubit={cubit}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

interface ReminderRowProps {
  /**
   * Taken from the state's own type, so a row follows any change to what the cubit keeps for a
   * reminder.
   */
  readonly reminder: ReminderState['reminders'][number];
  /**
   * Locks only the remove button; the download button stays usable meanwhile.
   */
  readonly isBusy: boolean;
  /**
   * Worked out by the parent from the delivery kind, so the row needs no subscription of its own.
   */
  readonly canDownload: boolean;
  readonly cubit: ReminderCubit;
}

/**
 * For day 0, "19:00" and a lead of 15 the second line reads "Monday at 19:00, 15 minutes before"
 * in English; the day's name comes from the same lookup as the heading of its tab.
 */
function ReminderRow({ reminder, isBusy, canDownload, cubit }: ReminderRowProps) {
  const t = reminderTexts();
  // An empty description falls back to `nome`. The title and both button labels share the result,
  // so a screen reader names the class that is on screen.
  const name = reminder.descricao || reminder.nome;
  return (
    <View style={styles.row} role="listitem" testID="reminder-item">
      <View style={styles.texts}>
        <Text variant="bodyMedium" style={styles.title} numberOfLines={1}>
          {name}
        </Text>
        <Text variant="bodySmall" style={styles.when} numberOfLines={2}>
          {fillTemplate(
            t.listWhen,
            getDayLabel(reminder.dayIndex),
            reminder.horario,
            String(reminder.minutesBefore),
          )}
        </Text>
      </View>
      {canDownload ? (
        <IconButton
          icon={({ size, color }) => (
            <MaterialIcons name="file-download" size={size} color={color} />
          )}
          iconColor={themeColors.bodyText}
          accessibilityLabel={fillTemplate(t.downloadLabel, name)}
          onPress={() => cubit.downloadCalendar(reminder)}
          style={styles.button}
          testID="reminder-download"
        />
      ) : null}
      <IconButton
        icon={({ size, color }) => <MaterialIcons name="delete" size={size} color={color} />}
        iconColor={themeColors.bodyText}
        accessibilityLabel={fillTemplate(t.removeLabel, name)}
        disabled={isBusy}
        onPress={() => void cubit.removeReminder(reminder)}
        style={styles.button}
        testID="reminder-remove"
      />
    </View>
  );
}

/**
 * The rows scroll inside a box at most 200 high, so a long list cannot take the whole page from
 * the week above it. Width is capped at the tile column's width to line up with it on wide
 * screens.
 */
const styles = themedStyles(() =>
  StyleSheet.create({
    section: {
      width: '100%',
      maxWidth: TILE_COLUMN_WIDTH,
      alignSelf: 'center',
      paddingHorizontal: spacing.lg,
      paddingBottom: spacing.sm,
      borderTopWidth: 1,
      borderTopColor: themeColors.divider,
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 48,
    },
    headerText: { color: themeColors.bodyText },
    items: { maxHeight: 200 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: themeColors.divider,
    },
    texts: { flex: 1, paddingVertical: spacing.xs },
    title: { color: themeColors.bodyText },
    when: { color: themeColors.mutedText },
    button: { margin: 0, width: 48, height: 48 },
  }),
);
