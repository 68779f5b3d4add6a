import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { a11yTexts } from '../../../l10n/a11y_texts';
import { sharedTexts } from '../../../l10n/shared_texts';
import { spacing, themeColors, touchTargetBox } from '../../../utils/theme';

import { GenericButton } from './generic_button';

export interface ErrorPageProps {
  /** A button under the text, where the page has no navigator to go back with. */
  readonly action?: { readonly text: string; readonly onPress: () => void };
}

/** The page of a route name that the route table does not know. */
export function ErrorPage({ action }: ErrorPageProps = {}) {
  // Read without the hook, which throws where the page has no navigator.
  const navigation = useContext(NavigationContext);
  const texts = sharedTexts();
  return (
    <View style={styles.page}>
      <Appbar.Header style={styles.bar}>
        {navigation?.canGoBack() ? (
          <Appbar.Action
            icon="arrow-left"
            accessibilityLabel={a11yTexts().back}
            style={touchTargetBox}
            color={themeColors.appBarForeground}
            onPress={navigation.goBack}
          />
        ) : null}
        <Appbar.Content title={texts.errorPageTitle} color={themeColors.appBarForeground} />
      </Appbar.Header>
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
  bar: { backgroundColor: themeColors.appBarBackground },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  text: { color: themeColors.bodyText, textAlign: 'center' },
  action: { alignSelf: 'stretch', marginTop: spacing.xl },
});
