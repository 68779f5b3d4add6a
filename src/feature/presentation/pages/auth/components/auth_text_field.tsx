import { Platform, StyleSheet, TextInput } from 'react-native';

import type { TextController } from '../../../../../utils/text_controller';
import { useControllerText } from '../../../../../utils/text_controller';

import { AUTH_TEXT_COLOR, CONTROL_HEIGHT, authLook } from './auth_look';

export interface AuthTextFieldProps {
  /** Shown while the field is empty; also its accessible name. */
  readonly hint: string;
  readonly controller: TextController;
  /** Hides what is typed. */
  readonly obscure: boolean;
  readonly testID?: string;
}

// The controller is a store of the login state, outside React: typing writes to it.
function typeInto(controller: TextController, text: string): void {
  controller.text = text;
}

/** A one-line outlined input of the login views, bound to a login-state text. */
export function AuthTextField({ hint, controller, obscure, testID }: AuthTextFieldProps) {
  const text = useControllerText(controller);
  return (
    <TextInput
      value={text}
      onChangeText={(next) => typeInto(controller, next)}
      placeholder={hint}
      accessibilityLabel={hint}
      placeholderTextColor="rgba(255, 255, 255, 0.75)"
      secureTextEntry={obscure}
      // A password is never corrected or completed by the keyboard.
      autoCorrect={!obscure}
      spellCheck={!obscure}
      // User names and school texts are sent as typed.
      autoCapitalize="none"
      keyboardType="default"
      textContentType={obscure ? 'password' : undefined}
      multiline={false}
      selectionColor={AUTH_TEXT_COLOR}
      cursorColor={AUTH_TEXT_COLOR}
      testID={testID}
      style={[authLook.control, authLook.text, styles.input]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    height: CONTROL_HEIGHT,
    paddingHorizontal: 12,
    fontSize: 16,
    // The white outline is the only focus mark, as when not focused.
    ...(Platform.OS === 'web' ? { outlineWidth: 0 } : {}),
  },
});
