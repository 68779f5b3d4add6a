import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { a11yTexts } from '../../../l10n/a11y_texts';
import { themeColors, touchTargetBox } from '../../../utils/theme';

interface Props {
  readonly title: string;
  /** The title in the middle of the bar rather than after the way back. */
  readonly centered?: boolean;
  readonly backTestID?: string;
}

/** The app bar of a page opened over another, with the way back when there is one. */
export function BackAppBar({ title, centered = false, backTestID }: Props) {
  // Read without the hook, which throws where the page has no navigator.
  const navigation = useContext(NavigationContext);
  return (
    <Appbar.Header mode={centered ? 'center-aligned' : undefined} style={styles.bar}>
      {navigation?.canGoBack() ? (
        <Appbar.Action
          icon="arrow-left"
          accessibilityLabel={a11yTexts().back}
          style={touchTargetBox}
          color={themeColors.appBarForeground}
          onPress={() => navigation.goBack()}
          testID={backTestID}
        />
      ) : null}
      <Appbar.Content title={title} color={themeColors.appBarForeground} />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({ bar: { backgroundColor: themeColors.appBarBackground } });
