/*
 * Draws one entry of the drawer panel and sets the panel's width. The title's font size is worked
 * out from the room left beside the edge strip, so the width constants, the fitting call and the
 * styles have to agree.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { DrawerIconName } from '@/feature/presentation/pages/main/drawer_pages';
import { spacing, themeColors, themedStyles } from '@/utils/theme';

import { STRIP_WIDTH } from './edge_strip';
import { fittedFontSize } from './fitted_font_size';

/** The drawer panel's width. */
export const DRAWER_WIDTH = 120;
/**
 * Subtracted twice in TITLE_WIDTH and applied as the title's horizontal padding; changing one
 * without the other would make the fitted size wrong.
 */
const TITLE_PADDING = spacing.xs;
/** Room for a title line: the panel less its strip and the title's padding. */
const TITLE_WIDTH = DRAWER_WIDTH - STRIP_WIDTH - 2 * TITLE_PADDING;
const TITLE_SIZE = 11;
/**
 * Goes into the fitting as well as the style, since spacing between letters takes up width too.
 */
const TITLE_LETTER_SPACING = 0.5;

export interface CustomDrawerItemProps {
  readonly icon: DrawerIconName;
  readonly title: string;
  readonly onTap: () => void;
  readonly testID?: string;
}

/** One drawer entry: icon, title and a dividing line, all of it tappable. */
export function CustomDrawerItem({ icon, title, onTap, testID }: CustomDrawerItemProps) {
  // The line height follows the fitted size, so smaller titles also sit closer together: a size of
  // 11 gives 15.95, rounded to 16. A title may still wrap, up to three lines.
  const fontSize = fittedFontSize(title, TITLE_WIDTH, TITLE_SIZE, TITLE_LETTER_SPACING);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      testID={testID}
      style={styles.item}
      android_ripple={{ color: themeColors.lightRipple }}
    >
      <MaterialIcons name={icon} size={20} color={themeColors.onPrimary} />
      <Text
        variant="labelSmall"
        style={[styles.title, { fontSize, lineHeight: Math.round(fontSize * 1.45) }]}
        numberOfLines={3}
      >
        {title}
      </Text>
      <View style={styles.divider} />
    </Pressable>
  );
}

/**
 * The item pads only its top; the divider, stretched across the full width with its own margin
 * above, closes the bottom.
 */
const styles = themedStyles(() =>
  StyleSheet.create({
    item: {
      backgroundColor: themeColors.primary,
      alignItems: 'center',
      justifyContent: 'center',
      paddingTop: spacing.md,
      gap: spacing.xs + spacing.xxs,
    },
    title: {
      color: themeColors.onPrimary,
      textAlign: 'center',
      paddingHorizontal: TITLE_PADDING,
      letterSpacing: TITLE_LETTER_SPACING,
      alignSelf: 'stretch',
    },
    divider: {
      alignSelf: 'stretch',
      height: StyleSheet.hairlineWidth * 2,
      backgroundColor: themeColors.primaryDark,
      marginTop: spacing.xs + spacing.xxs,
    },
  }),
);
