import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { sharedTexts } from '@/l10n/shared_texts';
import { spacing, themeColors, themedStyles } from '@/utils/theme';

import { GenericButton } from './generic_button';

export interface ErrorPageViewProps {
  /** The page's app bar. */
  readonly bar: ReactNode;
  /** The text in the body; the route table's Portuguese one unless given. */
  readonly body?: string;
  /** A button under the text, where the page has no navigator to go back with. */
  readonly action?: { readonly text: string; readonly onPress: () => void };
}

/** The error text under the given app bar, with an optional button. */
export function ErrorPageView({ bar, body, action }: ErrorPageViewProps) {
  return (
    <View style={styles.page}>
      {bar}
      <View style={styles.body}>
        <Text variant="bodyLarge" style={styles.text}>
          {body ?? sharedTexts().errorPageBody}
        </Text>
        {action ? (
          <View style={styles.action}>
            <GenericButton text={action.text} onPressed={action.onPress} fullWidth bold={false} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: themeColors.pageBackground },
    body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
    text: { color: themeColors.bodyText, textAlign: 'center' },
    action: { alignSelf: 'stretch', marginTop: spacing.xl },
  }),
);
