/*
 * Turns a graduation into a timeline tile and loads its belt picture from the backend.
 * GraduationTile builds the address and title and hands the layout to BaseTimelineTile, while
 * BeltPicture keeps the load status for one address. The tile is memoized, so it renders again
 * when it gets another graduation object or position.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import type { Graduacao } from '@/feature/domain/entities/timeline';
import type { TimelinePositionEnum } from '@/feature/presentation/state/timeline/timeline_position_enum';
import { TimelineTypeEnum } from '@/feature/presentation/state/timeline/timeline_type_enum';
import { a11yTexts } from '@/l10n/a11y_texts';
import { appSettings } from '@/utils/app_const';
import { GraduationUtils } from '@/utils/graduation_utils';
import { themeColors, themedStyles } from '@/utils/theme';

import { BaseTimelineTile } from './base_timeline_tile';

/**
 * The loaded picture and the error box share this size, so a failed load does not shift the row.
 */
const WIDTH = 48;
const HEIGHT = 40;

export interface GraduationTileProps {
  readonly graduacao: Graduacao;
  readonly position: TimelinePositionEnum;
}

/** A new belt or degree: the belt's picture and its name. */
export const GraduationTile = memo(function GraduationTile({
  graduacao,
  position,
}: GraduationTileProps) {
  // The two parts are joined as they are, with no slash added; without a path the address is the
  // base alone.
  const uri = appSettings().backendBaseUrl + (graduacao.caminhoFaixa ?? '');
  // The key ties BeltPicture to its address: a new address mounts a fresh one, which starts at
  // 'loading' instead of keeping an old failure.
  return (
    <BaseTimelineTile
      type={TimelineTypeEnum.graduation}
      picture={<BeltPicture key={uri} uri={uri} />}
      title={GraduationUtils.getBelt(graduacao.faixa ?? 1000, graduacao.grau ?? 0)}
      date={graduacao.data}
      position={position}
      typeDetail={graduacao.nome}
    />
  );
});

function BeltPicture({ uri }: { uri: string }) {
  // Moves from 'loading' to 'loaded' or 'failed'. A failure removes the Image, so nothing retries
  // until the component is mounted again.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (status === 'failed') {
    return (
      <View style={[styles.box, styles.failed]} testID="belt-picture-error">
        <MaterialIcons name="error" size={40} color={themeColors.highlightRed} />
      </View>
    );
  }
  // The Image is mounted while loading because its own events end that state; the spinner only
  // lies over it.
  return (
    <View style={styles.box}>
      <Image
        testID="belt-picture"
        source={{ uri }}
        style={styles.box}
        resizeMode="contain"
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
      />
      {status === 'loading' ? (
        <ActivityIndicator
          accessibilityLabel={a11yTexts().loading}
          style={StyleSheet.absoluteFill}
          color={themeColors.progress}
        />
      ) : null}
    </View>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    box: { width: WIDTH, height: HEIGHT },
    failed: {
      backgroundColor: themeColors.pageBackground,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
