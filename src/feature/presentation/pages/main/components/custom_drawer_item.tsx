import { MaterialIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { themeColors } from '../../../../../utils/theme';

export type DrawerIconName = ComponentProps<typeof MaterialIcons>['name'];

export interface CustomDrawerItemProps {
  readonly icon: DrawerIconName;
  readonly title: string;
  readonly onTap: () => void;
  readonly testID?: string;
}

/** One drawer entry: icon, title and a dividing line, all of it tappable. */
export function CustomDrawerItem({ icon, title, onTap, testID }: CustomDrawerItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      testID={testID}
      style={styles.item}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.25)' }}
    >
      <MaterialIcons name={icon} size={20} color="#ffffff" />
      <Text variant="labelSmall" style={styles.title}>
        {title}
      </Text>
      <View style={styles.divider} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: {
    backgroundColor: themeColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 12,
    gap: 6,
  },
  title: { color: '#ffffff', textAlign: 'center', paddingHorizontal: 4 },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: themeColors.primaryDark,
    marginTop: 6,
  },
});
