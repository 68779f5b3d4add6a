/*
 * Shows one segment per theme mode and passes a pick on to ThemeCubit. The cubit's state is the
 * selected value, so the segments move only when the cubit gives out a new mode; no choice is kept
 * here.
 */
import { StyleSheet, View } from 'react-native';
import { SegmentedButtons } from 'react-native-paper';

import { useProvidedCubit } from '@/feature/presentation/state/cubit_scope';
import { ThemeCubit } from '@/feature/presentation/state/theme/theme_cubit';
import { themeTexts } from '@/l10n/theme_texts';
import { THEME_MODES } from '@/utils/color_scheme';
import type { ThemeMode } from '@/utils/color_scheme';
import { spacing, themeColors, themedStyles } from '@/utils/theme';
import { useCubit } from '@/utils/use_cubit';

import { UserDataSectionTitle } from './user_data_section_title';

/** The device's colour scheme: the system's, light or dark. */
export function ThemeChoice() {
  const cubit = useProvidedCubit(ThemeCubit);
  const mode = useCubit(cubit);
  const t = themeTexts();
  return (
    <View style={styles.section} testID="theme-choice">
      <UserDataSectionTitle title={t.title} />
      <SegmentedButtons
        value={mode}
        onValueChange={(value) => {
          // The toolkit hands back a plain string; looking it up in THEME_MODES narrows it to a
          // ThemeMode and drops unknown values. A press on the segment already selected is
          // ignored, so setMode runs only for a real change.
          const chosen = THEME_MODES.find((m) => m === value);
          if (chosen && chosen !== mode) void cubit.setMode(chosen);
        }}
        buttons={THEME_MODES.map((m: ThemeMode) => ({
          value: m,
          label: t[m],
          testID: `theme-${m}`,
          labelStyle: styles.label,
        }))}
      />
    </View>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    section: { alignSelf: 'stretch', gap: spacing.sm },
    // The toolkit's segments are 38 high; the taller line makes them 48.
    label: { color: themeColors.bodyText, lineHeight: 30 },
  }),
);
