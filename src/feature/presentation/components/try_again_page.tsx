import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import type { SharedTexts } from '@/l10n/shared_texts';
import { sharedTexts } from '@/l10n/shared_texts';
import type { FailureCause } from '@/utils/last_failure';
import { lastFailure } from '@/utils/last_failure';
import { centredFill } from '@/utils/layout_styles';
import { spacing, themeColors, themedStyles } from '@/utils/theme';

import { COLUMN_WIDTH } from './app_frame';
import { TryAgainButton } from './try_again_button';

export interface TryAgainPageProps {
  /** Usually a reload of what the page shows. */
  readonly onPressed: () => void;
}

/** What the page says of a failure of this cause. */
function failureText(t: SharedTexts, cause: FailureCause | undefined): string {
  switch (cause) {
    case 'noConnection':
      return t.noConnectionError;
    case 'timeout':
      return t.timeoutError;
    case 'serverError':
      return t.serverError;
    default:
      return t.unexpectedError;
  }
}

/**
 * Shown in place of a page's content when its data did not load; it names
 * the cause of the failure that brought it, read once when it is shown.
 */
export function TryAgainPage({ onPressed }: TryAgainPageProps) {
  const { width } = useWindowDimensions();
  const [cause] = useState(() => lastFailure.cause);
  return (
    <View style={styles.page}>
      {/* A quarter of the app's width: the window's, or the column's on a wide window. */}
      <MaterialIcons
        name="error"
        size={Math.min(width, COLUMN_WIDTH) / 4}
        color={themeColors.warningIcon}
      />
      <Text variant="bodyLarge" style={styles.message} testID="try-again-message">
        {failureText(sharedTexts(), cause)}
      </Text>
      <TryAgainButton onPressed={onPressed} />
    </View>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    page: {
      ...centredFill,
      backgroundColor: themeColors.pageBackground,
      padding: spacing.lg,
      gap: spacing.lg,
    },
    message: { color: themeColors.bodyText, textAlign: 'center' },
  }),
);
