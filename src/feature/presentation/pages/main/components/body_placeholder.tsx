import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { themeColors } from '../../../../../utils/theme';

/** Stands in for a body page that its own feature has not built yet. */
export function BodyPlaceholder({ title, testID }: { title: string; testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <Text variant="titleMedium" style={styles.text}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.pageBackground,
  },
  text: { color: themeColors.bodyText, textAlign: 'center' },
});
