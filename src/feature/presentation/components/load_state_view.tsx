import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { GenericLoadState } from '@/feature/presentation/state/generic_load_state';
import { a11yTexts } from '@/l10n/a11y_texts';
import { themeColors } from '@/utils/theme';

import { TryAgainPage } from './try_again_page';

export interface LoadStateViewProps {
  readonly loadState: GenericLoadState;
  /** The try-again page's button; usually the same load again. */
  readonly onRetry: () => void;
  /** On success, shows `empty` instead of the content. */
  readonly isEmpty?: boolean;
  /** The page's own "nothing here" tile. */
  readonly empty?: ReactNode;
  /** Built only once the data are loaded. */
  readonly children: () => ReactNode;
  readonly testID?: string;
}

/**
 * One switch over a page's load state: a progress indicator until the data
 * arrive (nothing asked yet included, since pages ask on their first build),
 * the try-again page on a failure, then the content or the empty tile.
 */
export function LoadStateView({
  loadState,
  onRetry,
  isEmpty = false,
  empty,
  children,
  testID,
}: LoadStateViewProps) {
  switch (loadState) {
    case GenericLoadState.error:
      return (
        <View style={styles.fill} testID={testID && `${testID}-error`}>
          <TryAgainPage onPressed={onRetry} />
        </View>
      );
    case GenericLoadState.success:
      return (
        <View style={styles.fill} testID={testID}>
          {isEmpty ? empty : children()}
        </View>
      );
    default:
      return (
        <View style={[styles.fill, styles.centre]} testID={testID && `${testID}-loading`}>
          {/* The platform's own indicator turns without the page's script (a
              style animation in the browser): a scripted one would take a
              frame's work from the load it waits for on a slow phone. */}
          <ActivityIndicator
            accessibilityLabel={a11yTexts().loading}
            color={themeColors.progress}
            accessibilityRole="progressbar"
          />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
