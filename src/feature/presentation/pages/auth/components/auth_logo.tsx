import { View } from 'react-native';

import { Assets } from '@/gen/assets';
import { a11yTexts } from '@/l10n/a11y_texts';

import { authLook } from './auth_look';

/** The login picture above each login screen, named once for screen readers. */
export function AuthLogo() {
  return (
    <View
      style={authLook.picture}
      accessible
      accessibilityRole="image"
      accessibilityLabel={a11yTexts().logo}
    >
      {Assets.login.svg()}
    </View>
  );
}
