import { Dialog, Portal } from 'react-native-paper';

import { dialogService } from '../../../utils/dialog_service';
import { useCubit } from '../../../utils/use_cubit';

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
          style={{ backgroundColor: '#ffffff' }}
        >
          {d.content(d.close)}
        </Dialog>
      ))}
    </Portal>
  );
}
