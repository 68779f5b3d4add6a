import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { spacing, themeColors } from '../../../../../utils/theme';
import type { AuthDto } from '../../../../data/remote/dto/auth_dto';

import { AUTH_TEXT_COLOR, authLook } from './auth_look';

export interface AuthListItemProps {
  readonly auth: AuthDto;
  readonly onTap: () => void;
  readonly onLongPress: () => void;
  /** Signing in with this account: progress in place of the arrow, taps ignored. */
  readonly busy?: boolean;
  readonly testID?: string;
}

/** A saved account as a full-width translucent button. */
export function AuthListItem({
  auth,
  onTap,
  onLongPress,
  busy = false,
  testID,
}: AuthListItemProps) {
  const lines = [auth.nomeEmpresa, auth.studentName, auth.enrollmentNumber];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy }}
      onPress={busy ? undefined : onTap}
      onLongPress={busy ? undefined : onLongPress}
      testID={testID}
      android_ripple={{ color: themeColors.lightRipple }}
      style={[authLook.control, styles.tile]}
    >
      <View style={styles.texts}>
        {lines.map((line, i) => (
          <Text
            key={i}
            variant="bodyMedium"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={authLook.text}
          >
            {line ?? ''}
          </Text>
        ))}
      </View>
      <View style={styles.dividerBox}>
        <View style={styles.divider} />
      </View>
      <View style={styles.arrowBox}>
        {busy ? (
          <ActivityIndicator color={AUTH_TEXT_COLOR} testID="auth-list-item-busy" />
        ) : (
          <MaterialIcons name="arrow-forward" size={24} color={AUTH_TEXT_COLOR} />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'stretch',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    overflow: 'hidden',
  },
  texts: { flex: 7, minWidth: 0, justifyContent: 'center' },
  dividerBox: { flex: 1, alignItems: 'center' },
  divider: { flex: 1, width: 1, backgroundColor: AUTH_TEXT_COLOR },
  arrowBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
