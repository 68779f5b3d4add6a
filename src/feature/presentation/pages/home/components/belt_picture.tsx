import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import type { ImageLoadEvent } from 'react-native';

import { a11yTexts } from '@/l10n/a11y_texts';
import { themeColors, themedStyles } from '@/utils/theme';

const PICTURE_HEIGHT = 30;
/** The backend's belt pictures are three times as wide as high. */
const DEFAULT_ASPECT = 3;

export interface BeltPictureProps {
  readonly uri: string;
  readonly testID?: string;
}

/**
 * A belt picture from the backend, 30 high: a progress indicator while it
 * loads, a red error icon on white if it cannot be loaded.
 */
export function BeltPicture({ uri, testID = 'belt-picture' }: BeltPictureProps) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [aspect, setAspect] = useState(DEFAULT_ASPECT);
  if (status === 'failed') {
    return (
      <View style={[styles.box, styles.failed]} testID={`${testID}-error`}>
        <MaterialIcons name="error" size={40} color={themeColors.errorIcon} />
      </View>
    );
  }
  const onLoad = (e: ImageLoadEvent) => {
    const source = e.nativeEvent?.source;
    if (source?.width && source.height) setAspect(source.width / source.height);
    setStatus('loaded');
  };
  return (
    <View>
      <Image
        testID={testID}
        source={{ uri }}
        accessibilityIgnoresInvertColors
        style={[
          // A plate behind the picture keeps a black belt visible over a dark page.
          styles.plate,
          { height: PICTURE_HEIGHT, width: PICTURE_HEIGHT * aspect },
          status === 'loading' && styles.hidden,
        ]}
        onLoad={onLoad}
        onError={() => setStatus('failed')}
      />
      {status === 'loading' ? (
        <View style={[styles.box, styles.loading]} testID={`${testID}-progress`}>
          <ActivityIndicator
            accessibilityLabel={a11yTexts().loading}
            color={themeColors.progress}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    box: { width: 48, height: 40, alignItems: 'center', justifyContent: 'center' },
    failed: { backgroundColor: themeColors.pageBackground },
    // The picture stays mounted (so that it loads) but takes no room until it has.
    hidden: { position: 'absolute', opacity: 0 },
    loading: {},
    plate: { backgroundColor: themeColors.beltPlate, borderRadius: 4 },
  }),
);
