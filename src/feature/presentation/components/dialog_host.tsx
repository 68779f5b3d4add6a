import { Dialog, Portal } from 'react-native-paper';

import { dialogService } from '../../../utils/dialog_service';
import { themeColors } from '../../../utils/theme';
import { useCubit } from '../../../utils/use_cubit';

import { ConfirmDialog } from './confirm_dialog';

/** Draws the dialogs opened through the dialog service, above every page. */
export function DialogHost() {
  const { dialogs } = useCubit(dialogService);
  return (
    <Portal>
      {dialogs.map((d) => (
        <Dialog
          key={d.id}
          visible
          dismissable={d.dismissable}
          onDismiss={() => d.close()}
          style={{ backgroundColor: themeColors.dialogBackground }}
        >
          {d.confirm ? (
            <ConfirmDialog request={d.confirm} onAnswer={(answer) => d.close(answer)} />
          ) : (
            d.content?.(d.close)
          )}
        </Dialog>
      ))}
    </Portal>
  );
}
