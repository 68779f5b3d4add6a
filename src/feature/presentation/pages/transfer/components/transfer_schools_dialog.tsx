import { StyleSheet, View } from 'react-native';
import { Dialog } from 'react-native-paper';

import type { School } from '@/feature/domain/entities/school';
import { DialogBody, dialogFrame } from '@/feature/presentation/components/dialog_body';
import { DialogTextButton } from '@/feature/presentation/components/dialog_text_button';
import { SchoolList } from '@/feature/presentation/components/school_list';
import type { SchoolsDialogOpener } from '@/feature/presentation/state/transfer/transfer_cubit';
import { transferTexts } from '@/l10n/transfer_texts';
import { dialogService } from '@/utils/dialog_service';
import { LocationUtils } from '@/utils/location_utils';

/** A school's row: its registered name (the short name when it has none) and its distance. */
export function schoolRowText(school: School): string {
  const name = school.empRazaoSocial ?? school.empNome ?? '';
  return `${name} - ${LocationUtils.toMetrics(school.distancia)}`;
}

interface Props {
  readonly schools: readonly School[];
  readonly onChoose: (school: School) => void;
  readonly onExit: () => void;
}

/** The destination schools as they were when the dialog opened. */
export function TransferSchoolsDialog({ schools, onChoose, onExit }: Props) {
  const t = transferTexts();
  return (
    <View testID="transfer-schools-dialog" style={dialogFrame}>
      <Dialog.Title>{t.destinationTitle}</Dialog.Title>
      <DialogBody scroll={false}>
        <SchoolList
          schools={schools}
          onChoose={onChoose}
          rowText={schoolRowText}
          rowTestID="transfer-school-option"
          style={styles.list}
        />
      </DialogBody>
      <Dialog.Actions>
        <DialogTextButton text={t.exit} onPress={onExit} testID="transfer-schools-exit" />
      </Dialog.Actions>
    </View>
  );
}

/** Opens the dialog through the dialog host; a tap outside leaves it like the exit button. */
export const openTransferSchoolsDialog: SchoolsDialogOpener = (schools) =>
  dialogService.show<School>((close) => (
    <TransferSchoolsDialog schools={schools} onChoose={close} onExit={() => close()} />
  ));

const styles = StyleSheet.create({
  list: { maxHeight: 360, flexShrink: 1 },
});
