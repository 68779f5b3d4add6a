/*
 * Draws a yes/no request as a fragment of title, question and two buttons, to sit inside the
 * surface the dialog host provides. It keeps no state of its own: a press only reports true or
 * false through onAnswer, and the host closes the dialog with that answer.
 */
import { Dialog, Text } from 'react-native-paper';

import { DialogTextButton } from '@/feature/presentation/components/dialog_text_button';
import { sharedTexts } from '@/l10n/shared_texts';
import type { ConfirmRequest } from '@/utils/dialog_service';
import { themeColors } from '@/utils/theme';

import { DialogBody } from './dialog_body';

export interface ConfirmDialogProps {
  /**
   * Its testID is the stem of the buttons' ids: "delete-user" gives "delete-user-yes" and
   * "delete-user-no".
   */
  readonly request: ConfirmRequest;
  /** true for yes, false for no. */
  readonly onAnswer: (answer: boolean) => void;
}

/** A yes/no question, drawn inside the dialog host's dialog. */
export function ConfirmDialog({ request, onAnswer }: ConfirmDialogProps) {
  // Fallback captions: ?? takes them only when the request's own text is null or undefined, so an
  // empty string would be kept.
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
        <DialogTextButton
          text={request.yesText ?? t.yes}
          onPress={() => onAnswer(true)}
          testID={`${request.testID}-yes`}
        />
        <DialogTextButton
          text={request.noText ?? t.no}
          onPress={() => onAnswer(false)}
          testID={`${request.testID}-no`}
        />
      </Dialog.Actions>
    </>
  );
}
