import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { fillTemplate } from '@/l10n/localized';
import { rateClassTexts } from '@/l10n/rate_class_texts';
import { spaceKeyPress } from '@/utils/space_key_press';
import { MIN_TOUCH_TARGET, themeColors } from '@/utils/theme';

const STARS = [1, 2, 3, 4, 5] as const;

export interface StarRatingProps {
  /** Stars filled; 0 before the first touch. */
  readonly rating: number;
  readonly onRatingUpdate: (value: number) => void;
  readonly size?: number;
}

/**
 * Five stars chosen whole. Each star is a button, so that a keyboard reaches
 * it; a star sets the rating to its number, so once touched the rating never
 * goes below one.
 */
export function StarRating({ rating, onRatingUpdate, size = 40 }: StarRatingProps) {
  const t = rateClassTexts();
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {STARS.map((n) => (
        <Pressable
          key={n}
          testID={`rate-star-${n}`}
          accessibilityRole="radio"
          accessibilityLabel={fillTemplate(t.starLabel, String(n))}
          aria-checked={n === rating}
          onPress={() => onRatingUpdate(n)}
          {...spaceKeyPress(() => onRatingUpdate(n))}
          style={styles.star}
        >
          <MaterialCommunityIcons
            name={n <= rating ? 'star' : 'star-outline'}
            size={size}
            color={themeColors.ratingStar}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  star: {
    borderRadius: 4,
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
