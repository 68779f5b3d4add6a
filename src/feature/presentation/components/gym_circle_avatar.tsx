/*
 * Shows a round photo loaded from the backend, or the bundled default picture. The outer component
 * turns the path into an address and picks between the two; the inner photo component tracks its
 * own loading and falls back to the same default when the load fails.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/assets';
import { a11yTexts } from '@/l10n/a11y_texts';
import { appSettings } from '@/utils/app_const';
import { themeColors, themedStyles } from '@/utils/theme';

export interface GymCircleAvatarProps {
  /** The student's photo path, appended unchanged to the backend's base address. */
  readonly photoPath?: string | null;
  /**
   * Half the side of the square drawn: a radius of 35 gives a picture 70 by 70.
   */
  readonly radius: number;
}

/** The student's round picture; the default picture when there is none or it fails. */
export function GymCircleAvatar({ photoPath, radius }: GymCircleAvatarProps) {
  const size = radius * 2;
  // Undefined, null and an empty path all lead to the default picture. No slash is added between
  // the two parts.
  const uri = photoPath ? appSettings().backendBaseUrl + photoPath : undefined;
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: radius }]}>
      {uri ? <NetworkPhoto key={uri} uri={uri} size={size} /> : <DefaultPicture size={size} />}
    </View>
  );
}

function DefaultPicture({ size }: { size: number }) {
  return Assets.profileDefault.image(size, size, { testID: 'avatar-default' });
}

function NetworkPhoto({ uri, size }: { uri: string; size: number }) {
  // Nothing sets this back to loading. A new address starts afresh because the caller uses it as
  // the key, which mounts a new instance.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // Final for this address: the image is unmounted, so there is no retry.
  if (status === 'failed') return <DefaultPicture size={size} />;
  return (
    <>
      <Image
        testID="avatar-photo"
        source={{ uri }}
        style={{ width: size, height: size }}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
      />
      {status === 'loading' ? (
        <ActivityIndicator
          accessibilityLabel={a11yTexts().loading}
          testID="avatar-progress"
          style={StyleSheet.absoluteFill}
          color={themeColors.progress}
        />
      ) : null}
    </>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    circle: { overflow: 'hidden', backgroundColor: themeColors.avatarBackground },
  }),
);
