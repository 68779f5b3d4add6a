import { MaterialIcons } from '@expo/vector-icons';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Assets } from '../../../../../gen/assets';
import { authPageTexts } from '../../../../../l10n/auth_page_texts';
import { authTexts } from '../../../../../l10n/auth_texts';
import { Login } from '../../../../data/remote/body/login_body';
import { AuthCubit } from '../../../state/auth/auth_cubit';
import { AuthLoadState } from '../../../state/auth/auth_state';
import { useProvidedCubit } from '../../../state/cubit_scope';

import { AuthButton } from './auth_button';
import { AuthLink } from './auth_link';
import { AUTH_TEXT_COLOR, authLook } from './auth_look';
import { AuthTextField } from './auth_text_field';
import { SchoolsButton } from './schools_button';

/** The login form. */
export function AuthForm() {
  const cubit = useProvidedCubit(AuthCubit);
  const t = authPageTexts();
  const signIn = () =>
    void cubit.login(
      new Login({
        empresa: cubit.schoolController.text,
        username: cubit.userController.text,
        password: cubit.passwordController.text,
      }),
    );
  return (
    <ScrollView
      contentContainerStyle={authLook.column}
      keyboardShouldPersistTaps="handled"
      testID="auth-form"
    >
      <View style={authLook.picture}>{Assets.login.svg()}</View>
      <View style={styles.schoolRow}>
        <View style={styles.schoolField}>
          <AuthTextField
            hint={t.schoolHint}
            controller={cubit.schoolController}
            obscure={false}
            testID="auth-school"
          />
        </View>
        <SchoolsButton
          icon={<MaterialIcons name="location-pin" size={24} color={AUTH_TEXT_COLOR} />}
          accessibilityLabel={authTexts().schoolsDialogTitle}
          onPressed={() => void cubit.showSchoolsDialog()}
          testID="auth-schools-button"
        />
      </View>
      <AuthTextField
        hint={t.userHint}
        controller={cubit.userController}
        obscure={false}
        testID="auth-user"
      />
      <AuthTextField
        hint={t.passwordHint}
        controller={cubit.passwordController}
        obscure
        testID="auth-password"
      />
      <AuthLink
        text={t.recoverPassword}
        align="right"
        onPressed={() => cubit.toggleLoginMethod(AuthLoadState.forgotPassword)}
        testID="auth-recover-password"
      />
      <AuthButton text={t.login} onPressed={signIn} testID="auth-login" />
      <AuthLink
        text={t.userList}
        onPressed={() => cubit.toggleLoginMethod(AuthLoadState.multiLogin)}
        testID="auth-user-list"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  schoolRow: { flexDirection: 'row', alignItems: 'stretch', gap: 8 },
  schoolField: { flex: 7 },
});
