import { Button, Dialog, Text } from 'react-native-paper';

import { sharedTexts } from '@/l10n/shared_texts';
import type { ConfirmRequest } from '@/utils/dialog_service';
import { themeColors, touchTargetContent } from '@/utils/theme';

import { DialogBody } from './dialog_body';

export interface ConfirmDialogProps {
  readonly request: ConfirmRequest;
  /** true for yes, false for no. */
  readonly onAnswer: (answer: boolean) => void;
}

/** A yes/no question, drawn inside the dialog host's dialog. */
export function ConfirmDialog({ request, onAnswer }: ConfirmDialogProps) {
  const t = sharedTexts();
  return (
    <>
      {request.title !== undefined && (
        <Dialog.Title style={{ color: themeColors.bodyText }}>{request.title}</Dialog.Title>
      )}
      {request.question !== undefined && (
        <DialogBody>
          <Text variant="bodyLarge" style={{ color: themeColors.bodyText }}>
            {request.question}
          </Text>
        </DialogBody>
      )}
      <Dialog.Actions>
        <Button
          contentStyle={touchTargetContent}
          testID={`${request.testID}-yes`}
          textColor={themeColors.textButton}
          onPress={() => onAnswer(true)}
        >
          {request.yesText ?? t.yes}
        </Button>
        <Button
          contentStyle={touchTargetContent}
          testID={`${request.testID}-no`}
          textColor={themeColors.textButton}
          onPress={() => onAnswer(false)}
        >
          {request.noText ?? t.no}
        </Button>
      </Dialog.Actions>
    </>
  );
}
