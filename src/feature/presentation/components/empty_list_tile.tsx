import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { themeColors, themedStyles } from '@/utils/theme';

/** The look of the "no classes" tile, for any list that came back empty. */
export function EmptyListTile({ text }: { text: string }) {
  return (
    <View style={styles.tile}>
      <Text variant="bodyLarge" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    tile: {
      height: 70,
      borderRadius: 10,
      backgroundColor: themeColors.tileBackground,
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: { color: themeColors.bodyText, textAlign: 'center' },
  }),
);
