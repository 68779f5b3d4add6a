/*
 * Shows the sign-out question with its two buttons and passes the choice to `onAnswer`. It keeps
 * no state and closes nothing itself, so whoever supplies the callback must act on the answer.
 */
import { Button, Dialog, Text } from 'react-native-paper';

import { drawerTexts } from '../../../../../l10n/drawer_texts';
import { themeColors } from '../../../../../utils/theme';

/**
 * Only the two buttons call `onAnswer`; a dialog dismissed in another way gets no answer from
 * here.
 */
export interface LogoutDialogProps {
  /** true for yes, false for no. */
  readonly onAnswer: (signOut: boolean) => void;
}

/** The sign-out question, drawn inside the dialog host's dialog. */
export function LogoutDialog({ onAnswer }: LogoutDialogProps) {
  const t = drawerTexts();
  return (
    <>
      <Dialog.Content>
        <Text variant="bodyLarge" style={{ color: themeColors.bodyText }}>
          {t.logoutQuestion}
        </Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button
          testID="logout-yes"
          textColor={themeColors.textButton}
          onPress={() => onAnswer(true)}
        >
          {t.yes}
        </Button>
        <Button
          testID="logout-no"
          textColor={themeColors.textButton}
          onPress={() => onAnswer(false)}
        >
          {t.no}
        </Button>
      </Dialog.Actions>
    </>
  );
}
