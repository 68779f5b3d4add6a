import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/utils/theme';

/** How wide a column of tiles grows on a wide window. */
export const TILE_COLUMN_WIDTH = 760;

/** The content of a list of tiles: padded, centred, no wider than the column. */
export const tileListContent = StyleSheet.create({
  content: {
    padding: spacing.lg,
    flexGrow: 1,
    width: '100%',
    maxWidth: TILE_COLUMN_WIDTH,
    alignSelf: 'center',
  },
}).content;

/** The space between two tiles of such a list; the same for every pair, so drawn once. */
export const TileGap = memo(function TileGap() {
  return <View style={styles.gap} />;
});

const styles = StyleSheet.create({ gap: { height: spacing.md } });
