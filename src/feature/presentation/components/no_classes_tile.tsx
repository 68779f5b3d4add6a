import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { sharedTexts } from '../../../l10n/shared_texts';
import { themeColors } from '../../../utils/theme';

/** Says that a list of classes is empty. */
export function NoClassesTile() {
  return (
    <View style={styles.tile}>
      <Text variant="bodyLarge" style={styles.text}>
        {sharedTexts().noClasses}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    height: 70,
    borderRadius: 10,
    backgroundColor: themeColors.tileBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: themeColors.bodyText, textAlign: 'center' },
});
