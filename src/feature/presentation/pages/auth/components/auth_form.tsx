/*
 * Collects the school, user and password and hands them to the cubit for signing in. The fields
 * write into controllers owned by the cubit, so this component keeps no text of its own, just refs
 * for moving the focus. Enter leads from school to user to password and then signs in, by the same
 * function as the button. The two links do not navigate; they change the cubit's view, and the
 * page swaps this form for another.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { TextInputInstance } from 'react-native';

import { AuthCubit } from '@/feature/presentation/state/auth/auth_cubit';
import { AuthBusy, AuthLoadState } from '@/feature/presentation/state/auth/auth_state';
import { useProvidedCubit } from '@/feature/presentation/state/cubit_scope';
import { authPageTexts } from '@/l10n/auth_page_texts';
import { authTexts } from '@/l10n/auth_texts';
import { spacing } from '@/utils/theme';

import { AuthButton } from './auth_button';
import { AuthLink } from './auth_link';
import { AuthLogo } from './auth_logo';
import { AUTH_TEXT_COLOR, authLook } from './auth_look';
import { AuthTextField } from './auth_text_field';
import { SchoolsButton } from './schools_button';
import { openSchoolsDialog } from './schools_dialog';
import { useAuthBusy } from './use_auth_busy';

/** The login form. */
export function AuthForm() {
  const cubit = useProvidedCubit(AuthCubit);
  // True for a form login only; signing in from the saved-accounts list has its own busy value,
  // AuthBusy.loginViaList.
  const isSigningIn = useAuthBusy(cubit).busy === AuthBusy.login;
  // Targets for Enter in the field before: school focuses user, user focuses password. The
  // optional call on current covers a field that is not mounted.
  const userField = useRef<TextInputInstance>(null);
  const passwordField = useRef<TextInputInstance>(null);
  const t = authPageTexts();
  // The texts are read when this runs, not when the form renders, so the latest typing is sent
  // even if no render came in between. They go out unchanged, and an untouched field can be an
  // empty string; no check is made here.
  const signIn = () =>
    void cubit.login({
      empresa: cubit.schoolController.text,
      username: cubit.userController.text,
      password: cubit.passwordController.text,
    });
  // The schools button gives the cubit a function that opens the dialog instead of opening it
  // directly, which leaves it to the cubit whether and when that happens.
  return (
    <ScrollView
      contentContainerStyle={authLook.column}
      keyboardShouldPersistTaps="handled"
      testID="auth-form"
    >
      <AuthLogo />
      <View style={styles.schoolRow}>
        <View style={styles.schoolField}>
          <AuthTextField
            hint={t.schoolHint}
            controller={cubit.schoolController}
            obscure={false}
            autoCorrect={false}
            returnKeyType="next"
            onSubmit={() => userField.current?.focus()}
            testID="auth-school"
          />
        </View>
        <SchoolsButton
          icon={<MaterialIcons name="location-pin" size={24} color={AUTH_TEXT_COLOR} />}
          accessibilityLabel={authTexts().schoolsDialogTitle}
          onPressed={() => void cubit.showSchoolsDialog(() => openSchoolsDialog(cubit))}
          testID="auth-schools-button"
        />
      </View>
      <AuthTextField
        ref={userField}
        hint={t.userHint}
        controller={cubit.userController}
        obscure={false}
        autoComplete="username"
        returnKeyType="next"
        onSubmit={() => passwordField.current?.focus()}
        testID="auth-user"
      />
      <AuthTextField
        ref={passwordField}
        hint={t.passwordHint}
        controller={cubit.passwordController}
        obscure
        autoComplete="current-password"
        returnKeyType="go"
        onSubmit={signIn}
        testID="auth-password"
      />
      <AuthLink
        text={t.recoverPassword}
        align="right"
        onPressed={() => cubit.toggleLoginMethod(AuthLoadState.forgotPassword)}
        testID="auth-recover-password"
      />
      <AuthButton text={t.login} onPressed={signIn} busy={isSigningIn} testID="auth-login" />
      <AuthLink
        text={t.userList}
        onPressed={() => cubit.toggleLoginMethod(AuthLoadState.multiLogin)}
        testID="auth-user-list"
      />
    </ScrollView>
  );
}

/**
 * Stretching makes the schools button as tall as the field beside it, whose height comes from its
 * own minimum and font size.
 */
const styles = StyleSheet.create({
  schoolRow: { flexDirection: 'row', alignItems: 'stretch', gap: spacing.sm },
  schoolField: { flex: 7 },
});
