import { Button, Dialog } from 'react-native-paper';

import { DialogTextButton } from '@/feature/presentation/components/dialog_text_button';
import { themeColors, touchTargetContent } from '@/utils/theme';

export interface DialogChoiceActionsProps {
  readonly cancelText: string;
  readonly onCancel: () => void;
  readonly cancelTestID: string;
  /** The dialog's main action, drawn as the filled button. */
  readonly confirmText: string;
  readonly onConfirm: () => void;
  readonly confirmTestID: string;
}

/** A dialog's buttons: a plain cancel and a filled main action after it. */
export function DialogChoiceActions(props: DialogChoiceActionsProps) {
  return (
    <Dialog.Actions>
      <DialogTextButton
        text={props.cancelText}
        onPress={props.onCancel}
        testID={props.cancelTestID}
      />
      <Button
        contentStyle={touchTargetContent}
        testID={props.confirmTestID}
        mode="contained"
        buttonColor={themeColors.buttonBackground}
        textColor={themeColors.buttonForeground}
        onPress={props.onConfirm}
      >
        {props.confirmText}
      </Button>
    </Dialog.Actions>
  );
}
