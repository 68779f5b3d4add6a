/*
 * Draws belts one under the other, each with its picture and, where known, its label. It holds no
 * state and neither sorts nor filters, so the caller decides what appears and in which order.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import type { Graduation } from '@/feature/domain/entities/graduation';
import { appSettings } from '@/utils/app_const';
import { GraduationUtils } from '@/utils/graduation_utils';
import { spacing, themeColors, themedStyles } from '@/utils/theme';

import { BeltPicture } from './belt_picture';

export interface GraduationListWidgetProps {
  /** The belts to list, in order. */
  readonly graduations: readonly Graduation[];
}

/** The belts the student holds: name with degree, and the belt picture. */
export function GraduationListWidget({ graduations }: GraduationListWidgetProps) {
  // Picture paths are appended to this address as they are, with no slash put between.
  const base = appSettings().backendBaseUrl;
  // The index in the key keeps entries apart when a code is missing or repeated: two without a
  // code become "-0" and "-1". The label needs both faixa and grau, and a grau of 0 counts as
  // present because the test is against undefined.
  return (
    <View style={styles.list} testID="graduation-list">
      {graduations.map((g, i) => (
        <Fragment key={`${g.codigo ?? ''}-${i}`}>
          {i > 0 ? <Divider style={styles.divider} /> : null}
          <View style={styles.item} testID="graduation-item">
            {g.faixa !== undefined && g.grau !== undefined ? (
              <Text variant="labelMedium" style={styles.belt}>
                {GraduationUtils.getBelt(g.faixa, g.grau)}
              </Text>
            ) : null}
            <BeltPicture uri={base + (g.caminhoFaixa ?? '')} />
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    list: { alignSelf: 'stretch' },
    item: { alignItems: 'center', paddingVertical: spacing.xs, gap: spacing.xxs },
    divider: { backgroundColor: themeColors.divider },
    belt: { color: themeColors.bodyText, textAlign: 'center' },
  }),
);
