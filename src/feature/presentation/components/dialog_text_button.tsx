import { Button } from 'react-native-paper';

import { themeColors, touchTargetContent } from '@/utils/theme';

export interface DialogTextButtonProps {
  readonly text: string;
  readonly onPress: () => void;
  readonly testID?: string;
}

/** A plain button of a dialog's action row, at least a touch target high. */
export function DialogTextButton({ text, onPress, testID }: DialogTextButtonProps) {
  return (
    <Button
      contentStyle={touchTargetContent}
      testID={testID}
      textColor={themeColors.textButton}
      onPress={onPress}
    >
      {text}
    </Button>
  );
}
