/*
 * Draws one account as three lines of text, a divider and an arrow, and reports taps and delete
 * requests to its parent without acting on them. The ways to ask for deletion (long press, screen
 * reader action and, in the browser, a key or the context menu) all lead to one askDelete value.
 * That value is undefined while busy, which switches them off together. The question itself is
 * asked by the parent, so onLongPress must not be taken as a confirmed deletion.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { AccessibilityActionEvent } from 'react-native';
import { Text } from 'react-native-paper';

import type { Auth } from '@/feature/domain/entities/auth';
import { a11yTexts } from '@/l10n/a11y_texts';
import { spacing, themeColors } from '@/utils/theme';

import { AUTH_TEXT_COLOR, authLook } from './auth_look';

export interface AuthListItemProps {
  readonly auth: Auth;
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
  // Order on the tile, top to bottom. A missing value is drawn as an empty text, so the tile keeps
  // its three lines.
  const lines = [auth.nomeEmpresa, auth.studentName, auth.enrollmentNumber];
  const a11y = a11yTexts();
  // The long press that deletes, also offered as a screen reader action, the
  // Delete key and the context menu (right click, the menu key).
  const askDelete = busy ? undefined : onLongPress;
  // Checks the name because one handler receives every accessibility action; it must match the
  // name given in accessibilityActions below.
  const onAction = (e: AccessibilityActionEvent) => {
    if (e.nativeEvent.actionName === 'delete') askDelete?.();
  };
  // Added in the browser only, where the DOM events exist. The loose object type lets the handlers
  // be spread onto Pressable, whose own props do not describe them all.
  const webHandlers: object =
    Platform.OS === 'web'
      ? {
          onKeyDown: (e: { key: string; preventDefault: () => void }) => {
            // Backspace counts too, as the key labelled delete on Mac keyboards reports that name.
            // Other keys return before preventDefault, so Enter and Tab keep working.
            if (e.key !== 'Delete' && e.key !== 'Backspace') return;
            e.preventDefault();
            askDelete?.();
          },
          onContextMenu: (e: { preventDefault: () => void }) => {
            // Keeps the browser's own menu from opening over the question. This happens while busy
            // as well, though nothing is asked then.
            e.preventDefault();
            askDelete?.();
          },
        }
      : {};
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy }}
      accessibilityHint={a11y.deleteAccountHint}
      accessibilityActions={[{ name: 'delete', label: a11y.deleteAccount }]}
      onAccessibilityAction={onAction}
      onPress={busy ? undefined : onTap}
      onLongPress={askDelete}
      {...webHandlers}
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
          <ActivityIndicator
            accessibilityLabel={a11yTexts().loading}
            color={AUTH_TEXT_COLOR}
            testID="auth-list-item-busy"
          />
        ) : (
          <MaterialIcons name="arrow-forward" size={24} color={AUTH_TEXT_COLOR} />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The row is split 7 to 1 to 1, so the texts get seven ninths of the inner width. The zero
 * minWidth lets that column become narrower than a long line in the browser, without which the
 * text would push the arrow aside instead of being cut with an ellipsis.
 */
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
