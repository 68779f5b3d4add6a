import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { a11yTexts } from '../../../../../l10n/a11y_texts';
import { themeColors, touchTargetBox } from '../../../../../utils/theme';

/** The app bar of the payment pages opened over the main page, with the way back. */
export function PaymentAppBar({ title }: { title: string }) {
  // Read without the hook, which throws where the page has no navigator.
  const navigation = useContext(NavigationContext);
  return (
    <Appbar.Header mode="center-aligned" style={styles.bar}>
      {navigation?.canGoBack() ? (
        <Appbar.Action
          icon="arrow-left"
          accessibilityLabel={a11yTexts().back}
          style={touchTargetBox}
          color={themeColors.appBarForeground}
          onPress={() => navigation.goBack()}
          testID="payment-back"
        />
      ) : null}
      <Appbar.Content title={title} color={themeColors.appBarForeground} />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({ bar: { backgroundColor: themeColors.appBarBackground } });
