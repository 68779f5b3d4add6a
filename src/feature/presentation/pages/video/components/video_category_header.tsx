/*
 * Draws a category name in bold, stretched over the free width of the row it sits in; a missing
 * name gives an empty text instead of failing.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { BOLD_FONT_FAMILY, themeColors, themedStyles } from '@/utils/theme';

/** A category's name as the heading of its section. */
export function VideoCategoryHeader({ nome }: { readonly nome?: string }) {
  return <Text style={styles.title}>{nome ?? ''}</Text>;
}

const styles = themedStyles(() =>
  StyleSheet.create({
    title: {
      flex: 1,
      fontFamily: BOLD_FONT_FAMILY,
      fontSize: 20,
      color: themeColors.bodyText,
    },
  }),
);
