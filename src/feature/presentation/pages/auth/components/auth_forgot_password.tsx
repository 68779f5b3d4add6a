/*
 * Lets the user ask for a password reset with a school and a user text. Both fields write straight
 * into the cubit's controllers, the same ones the login form uses, so texts carry over in both
 * directions. Confirm and Enter in the user field share one send function, and the cubit's busy
 * value comes back as the button's spinner.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { AuthCubit } from '@/feature/presentation/state/auth/auth_cubit';
import { AuthBusy, AuthLoadState } from '@/feature/presentation/state/auth/auth_state';
import { useProvidedCubit } from '@/feature/presentation/state/cubit_scope';
import { authPageTexts } from '@/l10n/auth_page_texts';
import { BOLD_FONT_FAMILY } from '@/utils/theme';

import { AuthButton } from './auth_button';
import { AuthLink } from './auth_link';
import { AuthLogo } from './auth_logo';
import { authLook } from './auth_look';
import { AuthTextField } from './auth_text_field';
import { useAuthBusy } from './use_auth_busy';

/** The password-reset form; the school text is typed or left from the login form. */
export function AuthForgotPassword() {
  const cubit = useProvidedCubit(AuthCubit);
  // Compared with this one request, so another busy kind does not put the spinner on Confirm.
  const isSending = useAuthBusy(cubit).busy === AuthBusy.resetPassword;
  const t = authPageTexts();
  // Nothing is passed along, unlike in the login form. The promise is dropped on purpose: no code
  // here waits for the result.
  const send = () => void cubit.resetPassword();
  // With "handled", a tap on a button while the keyboard is open presses it at once instead of
  // only closing the keyboard.
  return (
    <ScrollView
      contentContainerStyle={authLook.column}
      keyboardShouldPersistTaps="handled"
      testID="auth-forgot-password"
    >
      <Text accessibilityRole="header" style={[authLook.text, styles.title]}>
        {t.recoverPassword}
      </Text>
      <AuthLogo />
      <AuthTextField
        hint={t.schoolHint}
        controller={cubit.schoolController}
        obscure={false}
        autoCorrect={false}
        testID="auth-school"
      />
      <AuthTextField
        hint={t.userHint}
        controller={cubit.userController}
        obscure={false}
        autoComplete="username"
        returnKeyType="go"
        onSubmit={send}
        testID="auth-user"
      />
      <AuthButton text={t.confirm} onPressed={send} busy={isSending} testID="auth-confirm" />
      <AuthLink
        text={t.goBack}
        onPressed={() => cubit.toggleLoginMethod(AuthLoadState.login)}
        testID="auth-go-back"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 32,
    lineHeight: 40,
    fontFamily: BOLD_FONT_FAMILY,
    textAlign: 'center',
  },
});
