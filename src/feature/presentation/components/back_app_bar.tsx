import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Appbar } from 'react-native-paper';

import { a11yTexts } from '@/l10n/a11y_texts';
import { themeColors, touchTargetBox } from '@/utils/theme';

import { AppBarFrame } from './app_bar_frame';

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
    <AppBarFrame
      title={title}
      centered={centered}
      leading={
        navigation?.canGoBack() ? (
          <Appbar.Action
            icon="arrow-left"
            accessibilityLabel={a11yTexts().back}
            style={touchTargetBox}
            color={themeColors.appBarForeground}
            onPress={() => navigation.goBack()}
            testID={backTestID}
          />
        ) : null
      }
    />
  );
}
