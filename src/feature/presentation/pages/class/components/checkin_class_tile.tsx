/*
 * Draws a class as a fixed-height row, a time box beside up to three lines of text, and passes the
 * class itself back on a tap. It keeps no state: missing texts become empty strings, while the
 * places line is left out altogether when there is no value for it. Whether the class is full is
 * decided by the entity, and only marks the tile, which can still be pressed.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { ClassCheckin } from '@/feature/domain/entities/class';
import { classTexts } from '@/l10n/class_texts';
import { BOLD_FONT_FAMILY, spacing, themeColors, themedStyles } from '@/utils/theme';

export interface CheckinClassTileProps {
  readonly classCheckin: ClassCheckin;
  /** A tap anywhere on the tile starts the check-in. */
  readonly onPressed: (classCheckin: ClassCheckin) => void;
  readonly testID?: string;
}

/** One class open for check-in: its start time, description, teacher and places left. */
export function CheckinClassTile({ classCheckin, onPressed, testID }: CheckinClassTileProps) {
  // `vagasDisponiveis` is text, so "0" is truthy and still gets its line, with the full mark after
  // it; only an empty or missing value drops the line.
  const { horaInicialPrevista, descricao, nome, vagasDisponiveis } = classCheckin;
  return (
    <View style={styles.outer}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => onPressed(classCheckin)}
        style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      >
        <View style={styles.timeBox}>
          <Text variant="labelLarge">{horaInicialPrevista ?? ''}</Text>
        </View>
        <View style={styles.lines}>
          <Text variant="bodyLarge" numberOfLines={1}>
            {descricao ?? ''}
          </Text>
          <Text variant="bodyMedium" numberOfLines={1} style={styles.secondary}>
            {nome ?? ''}
          </Text>
          {vagasDisponiveis ? (
            <Text variant="bodySmall">
              {`${classTexts().placesLabel} ${vagasDisponiveis}`}
              {classCheckin.isFull ? (
                <Text variant="bodySmall" style={styles.full}>{`  ${classTexts().fullLabel}`}</Text>
              ) : null}
            </Text>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The time box repeats the tile's height of 70, so the two change together; the tile's `overflow`
 * clips the box to the rounded corners.
 */
const styles = themedStyles(() =>
  StyleSheet.create({
    outer: { paddingVertical: spacing.xs },
    tile: {
      flexDirection: 'row',
      height: 70,
      borderRadius: 10,
      overflow: 'hidden',
      backgroundColor: themeColors.classTile,
    },
    pressed: { opacity: 0.7 },
    timeBox: {
      width: 70,
      height: 70,
      backgroundColor: themeColors.classTimeBox,
      alignItems: 'center',
      justifyContent: 'center',
    },
    lines: {
      flex: 1,
      marginLeft: 10,
      justifyContent: 'center',
      alignItems: 'flex-start',
    },
    secondary: { color: themeColors.tileSecondaryText },
    full: { fontFamily: BOLD_FONT_FAMILY, color: themeColors.fullClassText },
  }),
);
