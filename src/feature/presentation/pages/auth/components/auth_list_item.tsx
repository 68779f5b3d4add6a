import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { AuthDto } from '../../../../data/remote/dto/auth_dto';

import { AUTH_TEXT_COLOR, authLook } from './auth_look';

export interface AuthListItemProps {
  readonly auth: AuthDto;
  readonly onTap: () => void;
  readonly onLongPress: () => void;
  readonly testID?: string;
}

/** A saved account as a full-width translucent button. */
export function AuthListItem({ auth, onTap, onLongPress, testID }: AuthListItemProps) {
  const lines = [auth.nomeEmpresa, auth.studentName, auth.enrollmentNumber];
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      onLongPress={onLongPress}
      testID={testID}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.25)' }}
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
        <MaterialIcons name="arrow-forward" size={24} color={AUTH_TEXT_COLOR} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'stretch',
    paddingVertical: 8,
    paddingHorizontal: 12,
    overflow: 'hidden',
  },
  texts: { flex: 7, minWidth: 0, justifyContent: 'center' },
  dividerBox: { flex: 1, alignItems: 'center' },
  divider: { flex: 1, width: 1, backgroundColor: AUTH_TEXT_COLOR },
  arrowBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
