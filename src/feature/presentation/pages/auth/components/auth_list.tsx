/*
 * Shows the saved accounts as tiles: a tap signs in with one, and a long press asks whether to
 * delete it. The list is read from the cubit during render and not kept in state, so after a
 * deletion the component has to be rendered again by hand. The question and the removal live in
 * showDeleteUserDialog, whose boolean result decides whether that happens.
 */
import { useReducer } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Auth } from '@/feature/domain/entities/auth';
import type { AuthCubit } from '@/feature/presentation/state/auth/auth_cubit';
import { AuthCubit as AuthCubitKey } from '@/feature/presentation/state/auth/auth_cubit';
import { AuthBusy, AuthLoadState, accountKey } from '@/feature/presentation/state/auth/auth_state';
import { useProvidedCubit } from '@/feature/presentation/state/cubit_scope';
import { authPageTexts } from '@/l10n/auth_page_texts';
import { dialogService } from '@/utils/dialog_service';
import { spacing } from '@/utils/theme';

import { AuthButton } from './auth_button';
import { AuthListItem } from './auth_list_item';
import { AuthLogo } from './auth_logo';
import { authLook } from './auth_look';
import { useAuthBusy } from './use_auth_busy';

/**
 * Asks whether to delete a saved account; yes deletes it. Gives true once
 * the account is gone, false when it was kept (or could not be deleted).
 */
export async function showDeleteUserDialog(
  cubit: Pick<AuthCubit, 'removeUser'>,
  auth: Auth,
): Promise<boolean> {
  const t = authPageTexts();
  const yes = await dialogService.confirm(t.deleteUserTitle, t.deleteUserQuestion, {
    yesText: t.yes,
    noText: t.no,
    testID: 'delete-user',
  });
  // Covers No as well as a dialog closed without an answer.
  if (!yes) return false;
  try {
    // The await matters: returning the bare promise would let a rejection slip past the catch
    // below and reach the caller.
    return await cubit.removeUser(auth);
  } catch (e) {
    console.warn(`The saved account could not be deleted: ${e instanceof Error ? e.message : ''}`);
    return false;
  }
}

/**
 * The index keeps keys distinct when two saved entries share an account key, since React needs
 * unique keys among siblings.
 */
const listKey = (auth: Auth, index: number) => `${accountKey(auth)}:${index}`;

/** The saved accounts, read afresh at every build, and the another-user button. */
export function AuthList() {
  const cubit = useProvidedCubit(AuthCubitKey);
  // The number itself is never read. Adding one always gives a new value, so React cannot skip the
  // render that fetches the list again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The busy kind alone would put a spinner on every tile; the account key picks out the one being
  // signed in.
  const { busy, account } = useAuthBusy(cubit);
  const t = authPageTexts();
  const accounts = cubit.fetchAuthList();
  // A kept account, or one that could not be removed, gives false and leaves the list as it is.
  const askDelete = async (auth: Auth) => {
    if (await showDeleteUserDialog(cubit, auth)) rebuild();
  };
  return (
    <View style={[authLook.column, styles.view]} testID="auth-list">
      <AuthLogo />
      <FlatList
        data={accounts}
        keyExtractor={listKey}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        renderItem={({ item }) => (
          <AuthListItem
            auth={item}
            busy={busy === AuthBusy.loginViaList && account === accountKey(item)}
            testID="auth-list-item"
            onTap={() => void cubit.loginViaList(item)}
            onLongPress={() => void askDelete(item)}
          />
        )}
      />
      <AuthButton
        text={t.anotherUser}
        onPressed={() => cubit.toggleLoginMethod(AuthLoadState.login)}
        testID="auth-another-user"
      />
    </View>
  );
}

/**
 * With flex on both the view and the list, the tiles scroll in the space between the logo and the
 * button, which stay in place.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  list: { flex: 1 },
  listContent: { gap: spacing.sm },
});
