import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { sharedTexts } from '../../../l10n/shared_texts';
import { spacing, themeColors } from '../../../utils/theme';

import { COLUMN_WIDTH } from './app_frame';
import { TryAgainButton } from './try_again_button';

export interface TryAgainPageProps {
  /** Usually a reload of what the page shows. */
  readonly onPressed: () => void;
}

/** Shown in place of a page's content when its data did not load. */
export function TryAgainPage({ onPressed }: TryAgainPageProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page}>
      {/* A quarter of the app's width: the window's, or the column's on a wide window. */}
      <MaterialIcons
        name="error"
        size={Math.min(width, COLUMN_WIDTH) / 4}
        color={themeColors.warningIcon}
      />
      <Text variant="bodyLarge" style={styles.message}>
        {sharedTexts().unexpectedError}
      </Text>
      <TryAgainButton onPressed={onPressed} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: themeColors.pageBackground,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
    gap: spacing.lg,
  },
  message: { color: themeColors.bodyText, textAlign: 'center' },
});
