import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { themeColors, themedStyles } from '@/utils/theme';

interface Props {
  readonly title: string;
  /** The title in the middle of the bar rather than after the leading action. */
  readonly centered?: boolean;
  /** What comes before the title, such as the way back. */
  readonly leading?: ReactNode;
}

/** The app's bar: its colours and a title, after an optional leading action. */
export function AppBarFrame({ title, centered = false, leading }: Props) {
  return (
    <Appbar.Header mode={centered ? 'center-aligned' : undefined} style={styles.bar}>
      {leading}
      <Appbar.Content title={title} color={themeColors.appBarForeground} />
    </Appbar.Header>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({ bar: { backgroundColor: themeColors.appBarBackground } }),
);
