/*
 * Draws a payment method picker that keeps only its open or closed state; the choice itself
 * belongs to the parent. A tap on the field flips the local flag, and a tap on an entry clears it
 * and hands the method to `onSelected`. The field's text changes only once the parent renders
 * again with a new `selected`, so a parent that ignores the callback leaves the old value showing.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Surface, Text } from 'react-native-paper';

import type { PaymentMethod } from '@/feature/domain/entities/payment_method';
import { paymentTexts } from '@/l10n/payment_texts';
import { spacing, themeColors, themedStyles } from '@/utils/theme';

export interface PaymentMethodDropdownProps {
  readonly methods: readonly PaymentMethod[];
  /**
   * While this is absent the field falls back to the hint text in the muted colour.
   */
  readonly selected?: PaymentMethod;
  /**
   * Runs on a tap on the already selected entry too, since nothing compares the two beforehand.
   */
  readonly onSelected: (method: PaymentMethod) => void;
}

/**
 * A full-width field whose list of payment methods unfolds below it. The list
 * is drawn in place rather than in a floating menu: the toolkit's menu, opened
 * by a tap that comes before its overlay is mounted, stays closed for good.
 */
export function PaymentMethodDropdown({
  methods,
  selected,
  onSelected,
}: PaymentMethodDropdownProps) {
  const [isOpen, setOpen] = useState(false);
  const t = paymentTexts();

  return (
    <View style={styles.wrap}>
      <Pressable
        accessibilityRole="button"
        // The field's name, then the value it shows.
        accessibilityLabel={`${t.methodLabel}: ${selected?.descricao ?? t.methodHint}`}
        accessibilityState={{ expanded: isOpen }}
        onPress={() => setOpen((open) => !open)}
        style={styles.field}
        testID="payment-method-field"
      >
        <Text
          variant="bodyLarge"
          style={[styles.value, !selected && styles.hint]}
          numberOfLines={1}
        >
          {selected?.descricao ?? t.methodHint}
        </Text>
        <MaterialIcons
          name={isOpen ? 'arrow-drop-up' : 'arrow-drop-down'}
          size={24}
          color={themeColors.bodyText}
        />
      </Pressable>
      {isOpen ? (
        <Surface style={styles.list} elevation={2} accessibilityRole="menu">
          {methods.map((method) => (
            <Pressable
              key={method.codigo}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: method.codigo === selected?.codigo }}
              onPress={() => {
                // Closing does not depend on what the parent does with the method: the list folds
                // even when `selected` stays as it was.
                setOpen(false);
                onSelected(method);
              }}
              style={({ pressed }) => [styles.item, pressed && styles.pressed]}
              testID={`payment-method-${method.codigo}`}
            >
              <Text variant="bodyLarge">{method.descricao}</Text>
            </Pressable>
          ))}
        </Surface>
      ) : null}
    </View>
  );
}

/**
 * `value` takes the free width, so a long description is cut to one line instead of pushing the
 * arrow out of the row. The field and the entries share a minimum height of 48, which keeps even a
 * short text easy to tap.
 */
const styles = themedStyles(() =>
  StyleSheet.create({
    wrap: { width: '100%' },
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderBottomWidth: 1,
      borderColor: themeColors.fieldOutline,
      paddingVertical: spacing.sm,
      paddingHorizontal: spacing.xs,
      minHeight: 48,
    },
    value: { flex: 1 },
    hint: { color: themeColors.mutedText },
    list: {
      backgroundColor: themeColors.dialogBackground,
      borderRadius: 4,
      paddingVertical: spacing.xs,
      marginTop: spacing.xxs,
    },
    item: { minHeight: 48, justifyContent: 'center', paddingHorizontal: spacing.lg },
    pressed: { backgroundColor: themeColors.divider },
  }),
);
