/*
 * Draws schools as pressable rows with a divider between them; the caller supplies each row's text
 * and receives the school that was pressed. An undefined list draws no rows.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { FlatList, Pressable, StyleSheet } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import type { School } from '@/feature/domain/entities/school';
import { spacing, themeColors, themedStyles } from '@/utils/theme';

interface Props {
  readonly schools: readonly School[] | undefined;
  readonly onChoose: (school: School) => void;
  /** What a row says of its school. */
  readonly rowText: (school: School) => string;
  /**
   * Shared by all rows, so looking it up finds one match for each row drawn.
   */
  readonly rowTestID: string;
  readonly style?: StyleProp<ViewStyle>;
}

/** Schools one to a row, each row a button that chooses its school. */
export function SchoolList({ schools, onChoose, rowText, rowTestID, style }: Props) {
  // The index in the key keeps rows apart when schools share a code or have none: two without a
  // code, in places 0 and 1, get x-0 and x-1.
  return (
    <FlatList
      data={schools}
      keyExtractor={(s, i) => `${s.empCodigo ?? 'x'}-${i}`}
      ItemSeparatorComponent={Divider}
      style={[styles.list, style]}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          onPress={() => onChoose(item)}
          style={styles.row}
          testID={rowTestID}
        >
          <Text style={styles.text}>{rowText(item)}</Text>
        </Pressable>
      )}
    />
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    list: { width: '100%' },
    row: { paddingVertical: spacing.md },
    text: { color: themeColors.bodyText },
  }),
);
