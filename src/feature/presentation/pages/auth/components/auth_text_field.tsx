import { forwardRef } from 'react';
import { Platform, StyleSheet, TextInput } from 'react-native';
import type { TextInputInstance, TextInputProps } from 'react-native';

import type { TextController } from '@/utils/text_controller';
import { useControllerText } from '@/utils/text_controller';
import { spacing, themeColors } from '@/utils/theme';

import { AUTH_TEXT_COLOR, CONTROL_HEIGHT, authLook } from './auth_look';

export interface AuthTextFieldProps {
  /** Shown while the field is empty; also its accessible name. */
  readonly hint: string;
  readonly controller: TextController;
  /** Hides what is typed. */
  readonly obscure: boolean;
  /** The platform's autofill hint. */
  readonly autoComplete?: TextInputProps['autoComplete'];
  /** Off for texts that are codes rather than words (the school). */
  readonly autoCorrect?: boolean;
  /** Enter (the keyboard's action key) on this field. */
  readonly onSubmit?: () => void;
  /** The keyboard's action key: "next" moves on, "go" submits. */
  readonly returnKeyType?: TextInputProps['returnKeyType'];
  readonly testID?: string;
}

// The controller is a store of the login state, outside React: typing writes to it.
function typeInto(controller: TextController, text: string): void {
  controller.text = text;
}

function setEditing(controller: TextController, isEditing: boolean): void {
  controller.isEditing = isEditing;
}

/** A one-line outlined input of the login views, bound to a login-state text. */
export const AuthTextField = forwardRef<TextInputInstance, AuthTextFieldProps>(
  function AuthTextField(
    {
      hint,
      controller,
      obscure,
      autoComplete,
      autoCorrect = true,
      onSubmit,
      returnKeyType,
      testID,
    },
    ref,
  ) {
    const text = useControllerText(controller);
    // A password is never corrected or completed by the keyboard.
    const corrects = autoCorrect && !obscure;
    return (
      <TextInput
        ref={ref}
        value={text}
        onChangeText={(next) => typeInto(controller, next)}
        onFocus={() => setEditing(controller, true)}
        onBlur={() => setEditing(controller, false)}
        placeholder={hint}
        accessibilityLabel={hint}
        placeholderTextColor={themeColors.onPictureHint}
        secureTextEntry={obscure}
        autoCorrect={corrects}
        spellCheck={corrects}
        autoComplete={autoComplete}
        // User names and school texts are sent as typed.
        autoCapitalize="none"
        keyboardType="default"
        textContentType={
          obscure ? 'password' : autoComplete === 'username' ? 'username' : undefined
        }
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmit}
        // The keyboard stays up when Enter moves to the next field.
        submitBehavior={onSubmit && returnKeyType === 'next' ? 'submit' : undefined}
        multiline={false}
        selectionColor={AUTH_TEXT_COLOR}
        cursorColor={AUTH_TEXT_COLOR}
        testID={testID}
        style={[authLook.control, authLook.text, styles.input]}
      />
    );
  },
);

const styles = StyleSheet.create({
  input: {
    minHeight: CONTROL_HEIGHT,
    paddingHorizontal: spacing.md,
    fontSize: 16,
    // The white outline is the only focus mark, as when not focused.
    ...(Platform.OS === 'web' ? { outlineWidth: 0 } : {}),
  },
});
