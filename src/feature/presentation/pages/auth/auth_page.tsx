import { useEffect, useSyncExternalStore } from 'react';
import { ImageBackground, Keyboard, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AuthCubit } from '@/feature/presentation/state/auth/auth_cubit';
import { AuthLoadState } from '@/feature/presentation/state/auth/auth_state';
import { useProvidedCubit } from '@/feature/presentation/state/cubit_scope';
import { Assets } from '@/gen/assets';
import { lockPortrait } from '@/utils/orientation';
import { themeColors, themedStyles } from '@/utils/theme';

import { AuthForgotPassword } from './components/auth_forgot_password';
import { AuthForm } from './components/auth_form';
import { AuthList } from './components/auth_list';

function AuthContent({ loadState }: { loadState: AuthLoadState }) {
  switch (loadState) {
    case AuthLoadState.login:
      return <AuthForm />;
    case AuthLoadState.multiLogin:
      return <AuthList />;
    case AuthLoadState.forgotPassword:
      return <AuthForgotPassword />;
    default:
      return null;
  }
}

/** The login views over the background picture, by the login state's view. */
export function AuthPage() {
  const cubit = useProvidedCubit(AuthCubit);
  // Only a change of view rebuilds the page; the school list loading does not.
  const loadState = useSyncExternalStore(
    cubit.subscribe,
    () => cubit.state.loadState,
    () => cubit.state.loadState,
  );
  const insets = useSafeAreaInsets();

  // Signing out from the home page may have left landscape allowed.
  useEffect(() => {
    lockPortrait().catch(() => console.warn('Screen orientation could not be set'));
  }, []);

  return (
    <ImageBackground
      source={Assets.bgZelbo.provider()}
      resizeMode="cover"
      style={styles.background}
      // Sized by the page, not by the picture's own size: in the browser a
      // picture without a size of its own is drawn at its pixel size, which
      // leaves a band beside it on a wide window.
      imageStyle={styles.picture}
      testID="auth-page"
    >
      <View
        style={[styles.content, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
        // A tap that no input or button takes closes the keyboard. Browsers
        // already blur an input on a tap elsewhere, and a responder here
        // would also take taps on the inputs themselves.
        onStartShouldSetResponder={() => Platform.OS !== 'web'}
        onResponderRelease={() => Keyboard.dismiss()}
      >
        <AuthContent loadState={loadState} />
      </View>
    </ImageBackground>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    background: { flex: 1, backgroundColor: themeColors.pictureBackdrop },
    picture: { width: '100%', height: '100%' },
    content: { flex: 1 },
  }),
);
