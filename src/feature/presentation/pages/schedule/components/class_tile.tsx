/*
 * Lays out one schedule entry as a row: the time, the description above the name, and a reminder
 * bell that receives the whole entry. Missing texts become empty strings, so the tile keeps its
 * shape.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Schedule } from '@/feature/domain/entities/schedule';
import { spacing, themeColors, themedStyles } from '@/utils/theme';

import { ReminderBell } from './reminder_bell';

export interface ClassTileProps {
  readonly schedule: Schedule;
}

/** One class of the week: its time in a square, then its description and name. */
export function ClassTile({ schedule }: ClassTileProps) {
  return (
    <View style={styles.tile} testID="class-tile">
      <View style={styles.time}>
        <Text variant="labelLarge" style={styles.timeText}>
          {schedule.horario ?? ''}
        </Text>
      </View>
      <View style={styles.texts}>
        <Text variant="bodyLarge" style={styles.title} numberOfLines={2}>
          {schedule.descricao ?? ''}
        </Text>
        <Text variant="bodyMedium" style={styles.subtitle} numberOfLines={1}>
          {schedule.nome ?? ''}
        </Text>
      </View>
      <ReminderBell schedule={schedule} />
    </View>
  );
}

/**
 * The row and the time square share the height of 70, so a change to one needs the other. Clipping
 * the overflow gives the square the tile's rounded corners. The texts take the width left between
 * square and bell, and their line limits of two and one keep them from growing without bound.
 */
const styles = themedStyles(() =>
  StyleSheet.create({
    tile: {
      flexDirection: 'row',
      height: 70,
      borderRadius: 10,
      overflow: 'hidden',
      backgroundColor: themeColors.tileBackground,
    },
    time: {
      width: 70,
      height: 70,
      backgroundColor: themeColors.tileAccent,
      alignItems: 'center',
      justifyContent: 'center',
    },
    timeText: { color: themeColors.bodyText },
    texts: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.md },
    title: { color: themeColors.bodyText },
    subtitle: { color: themeColors.tileSubtitle },
  }),
);
