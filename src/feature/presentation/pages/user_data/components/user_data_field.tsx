import { Platform, StyleSheet, TextInput, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';
import { Text } from 'react-native-paper';

import { FormatterUtils, InputType, applyInputFormatters } from '@/utils/formatter_utils';
import type { TextController } from '@/utils/text_controller';
import { useControllerText } from '@/utils/text_controller';
import { spacing, themeColors, themedStyles } from '@/utils/theme';

export interface UserDataFieldProps {
  /** Shown inside the empty field; also its accessible name. */
  readonly hint: string;
  readonly controller: TextController;
  readonly inputType: InputType;
  readonly testID?: string;
}

const KEYBOARDS: Readonly<Record<InputType, KeyboardTypeOptions>> = {
  [InputType.all]: 'default',
  [InputType.email]: 'email-address',
  [InputType.number]: 'number-pad',
  [InputType.password]: 'default',
};

// The controller is a store of the page, outside React: typing writes to it.
function typeInto(controller: TextController, text: string): void {
  controller.text = text;
}

/**
 * One outlined line of the profile form; its filters run on every change.
 * Its name stays shown above it, since the hint inside goes once the field
 * is filled and a filled form would not say which field is which.
 */
export function UserDataField({ hint, controller, inputType, testID }: UserDataFieldProps) {
  const text = useControllerText(controller);
  const formatters = FormatterUtils.getInputFormatters(inputType);
  const isPassword = inputType === InputType.password;
  const isTyped = inputType === InputType.email || isPassword;
  return (
    <View style={styles.field}>
      {/* The input itself carries the name for screen readers. */}
      <Text
        variant="labelMedium"
        numberOfLines={1}
        style={styles.label}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        testID={testID && `${testID}-label`}
      >
        {hint}
      </Text>
      <TextInput
        value={text}
        onChangeText={(next) => typeInto(controller, applyInputFormatters(formatters, next))}
        placeholder={hint}
        accessibilityLabel={hint}
        placeholderTextColor={themeColors.mutedText}
        keyboardType={KEYBOARDS[inputType]}
        inputMode={inputType === InputType.number ? 'numeric' : undefined}
        secureTextEntry={isPassword}
        textContentType={isPassword ? 'newPassword' : undefined}
        autoComplete={isPassword ? 'new-password' : undefined}
        // E-mail addresses and passwords are kept exactly as typed.
        autoCapitalize={isTyped ? 'none' : 'sentences'}
        autoCorrect={!isTyped}
        spellCheck={!isTyped}
        multiline={false}
        testID={testID}
        style={styles.input}
      />
    </View>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    field: { gap: 2, minWidth: 0 },
    label: { color: themeColors.mutedText },
    input: {
      height: 48,
      borderWidth: 1,
      borderColor: themeColors.fieldOutline,
      borderRadius: 4,
      paddingHorizontal: spacing.md,
      fontSize: 16,
      color: themeColors.bodyText,
      backgroundColor: themeColors.pageBackground,
      minWidth: 0,
      ...(Platform.OS === 'web' ? { outlineColor: themeColors.primaryDark } : {}),
    },
  }),
);
