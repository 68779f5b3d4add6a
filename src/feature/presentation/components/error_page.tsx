import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { sharedTexts } from '../../../l10n/shared_texts';
import { spacing, themeColors } from '../../../utils/theme';

import { BackAppBar } from './back_app_bar';
import { GenericButton } from './generic_button';

export interface ErrorPageProps {
  /** A button under the text, where the page has no navigator to go back with. */
  readonly action?: { readonly text: string; readonly onPress: () => void };
}

/** The page of a route name that the route table does not know. */
export function ErrorPage({ action }: ErrorPageProps = {}) {
  const texts = sharedTexts();
  return (
    <View style={styles.page}>
      <BackAppBar title={texts.errorPageTitle} />
      <View style={styles.body}>
        <Text variant="bodyLarge" style={styles.text}>
          {texts.errorPageBody}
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.pageBackground },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  text: { color: themeColors.bodyText, textAlign: 'center' },
  action: { alignSelf: 'stretch', marginTop: spacing.xl },
});
