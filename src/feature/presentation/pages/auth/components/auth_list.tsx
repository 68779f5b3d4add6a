import { useReducer } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { Assets } from '../../../../../gen/assets';
import { authPageTexts } from '../../../../../l10n/auth_page_texts';
import { dialogService } from '../../../../../utils/dialog_service';
import { themeColors } from '../../../../../utils/theme';
import type { AuthDto } from '../../../../data/remote/dto/auth_dto';
import { AuthCubit } from '../../../state/auth/auth_cubit';
import { AuthLoadState } from '../../../state/auth/auth_state';
import { useProvidedCubit } from '../../../state/cubit_scope';

import { AuthButton } from './auth_button';
import { AuthListItem } from './auth_list_item';
import { authLook } from './auth_look';

/**
 * Asks whether to delete a saved account; yes deletes it. Gives true once
 * the account is gone, false when it was kept (or could not be deleted).
 */
export async function showDeleteUserDialog(
  cubit: Pick<AuthCubit, 'removeUser'>,
  auth: AuthDto,
): Promise<boolean> {
  const t = authPageTexts();
  const removeThenClose = async (close: (removed: boolean) => void) => {
    let removed = false;
    try {
      removed = await cubit.removeUser(auth);
    } catch {
      console.warn('The saved account could not be deleted');
    }
    close(removed);
  };
  const outcome = await dialogService.show<boolean>((close) => (
    <>
      <Dialog.Title style={styles.dialogText}>{t.deleteUserTitle}</Dialog.Title>
      <Dialog.Content>
        <Text variant="bodyLarge" style={styles.dialogText}>
          {t.deleteUserQuestion}
        </Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button
          testID="delete-user-yes"
          textColor={themeColors.textButton}
          onPress={() => void removeThenClose(close)}
        >
          {t.yes}
        </Button>
        <Button
          testID="delete-user-no"
          textColor={themeColors.textButton}
          onPress={() => close(false)}
        >
          {t.no}
        </Button>
      </Dialog.Actions>
    </>
  ));
  return outcome === true;
}

const accountKey = (auth: AuthDto, index: number) =>
  `${auth.codEmpresa ?? ''}:${auth.enrollmentNumber ?? ''}:${index}`;

/** The saved accounts, read afresh at every build, and the another-user button. */
export function AuthList() {
  const cubit = useProvidedCubit(AuthCubit);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const t = authPageTexts();
  const accounts = cubit.fetchAuthList();
  const askDelete = async (auth: AuthDto) => {
    if (await showDeleteUserDialog(cubit, auth)) rebuild();
  };
  return (
    <View style={[authLook.column, styles.view]} testID="auth-list">
      <View style={authLook.picture}>{Assets.login.svg()}</View>
      <FlatList
        data={accounts}
        keyExtractor={accountKey}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        renderItem={({ item }) => (
          <AuthListItem
            auth={item}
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

const styles = StyleSheet.create({
  view: { flex: 1 },
  list: { flex: 1 },
  listContent: { gap: 8 },
  dialogText: { color: themeColors.bodyText },
});
