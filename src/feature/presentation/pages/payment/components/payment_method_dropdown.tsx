import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { Menu, Text } from 'react-native-paper';

import { paymentTexts } from '../../../../../l10n/payment_texts';
import { spacing, themeColors } from '../../../../../utils/theme';
import type { PaymentMethod } from '../../../../domain/entities/payment_method';

export interface PaymentMethodDropdownProps {
  readonly methods: readonly PaymentMethod[];
  readonly selected?: PaymentMethod;
  readonly onSelected: (method: PaymentMethod) => void;
}

/** A full-width field that opens the list of payment methods. */
export function PaymentMethodDropdown({
  methods,
  selected,
  onSelected,
}: PaymentMethodDropdownProps) {
  const [isOpen, setOpen] = useState(false);
  const [width, setWidth] = useState<number>();
  const t = paymentTexts();
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  return (
    <View style={styles.wrap} onLayout={onLayout}>
      <Menu
        visible={isOpen}
        onDismiss={() => setOpen(false)}
        anchorPosition="bottom"
        contentStyle={[styles.menu, width !== undefined && { width }]}
        anchor={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t.methodLabel}
            accessibilityState={{ expanded: isOpen }}
            onPress={() => setOpen(true)}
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
            <MaterialIcons name="arrow-drop-down" size={24} color={themeColors.bodyText} />
          </Pressable>
        }
      >
        {methods.map((method) => (
          <Menu.Item
            key={method.codigo}
            title={method.descricao}
            onPress={() => {
              setOpen(false);
              onSelected(method);
            }}
            style={styles.item}
            testID={`payment-method-${method.codigo}`}
          />
        ))}
      </Menu>
    </View>
  );
}

const styles = StyleSheet.create({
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
  menu: { backgroundColor: themeColors.dialogBackground },
  item: { maxWidth: '100%' },
});
