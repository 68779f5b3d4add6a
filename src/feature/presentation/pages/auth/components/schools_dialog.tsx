import { StyleSheet, View } from 'react-native';
import { Dialog } from 'react-native-paper';

import type { School } from '@/feature/domain/entities/school';
import { DialogBody, dialogFrame } from '@/feature/presentation/components/dialog_body';
import { DialogTextButton } from '@/feature/presentation/components/dialog_text_button';
import { LoadStateView } from '@/feature/presentation/components/load_state_view';
import { SchoolList } from '@/feature/presentation/components/school_list';
import type { AuthCubit } from '@/feature/presentation/state/auth/auth_cubit';
import { authTexts } from '@/l10n/auth_texts';
import { dialogService } from '@/utils/dialog_service';
import { LocationUtils } from '@/utils/location_utils';
import { themeColors, themedStyles } from '@/utils/theme';
import { useCubit } from '@/utils/use_cubit';

/** A school's name and, when known, its distance; without one the row is the name alone. */
export function schoolRowText(school: School): string {
  const distance = LocationUtils.toMetrics(school.distancia);
  const name = school.empRazaoSocial ?? '';
  return distance === '' ? name : `${name} - ${distance}`;
}

interface Props {
  readonly cubit: AuthCubit;
  readonly onChoose: (school: School) => void;
  readonly onExit: () => void;
}

/** The school list of the login state, rebuilt on each of its changes. */
export function SchoolsDialog({ cubit, onChoose, onExit }: Props) {
  const state = useCubit(cubit);
  const t = authTexts();
  return (
    <View style={dialogFrame}>
      <Dialog.Title style={styles.text}>{t.schoolsDialogTitle}</Dialog.Title>
      <DialogBody scroll={false} style={styles.content}>
        <LoadStateView
          loadState={state.schoolLoadState}
          onRetry={() => void cubit.getSchools()}
          testID="schools-dialog"
        >
          {() => (
            <SchoolList
              schools={state.schools}
              onChoose={onChoose}
              rowText={schoolRowText}
              rowTestID="school-row"
            />
          )}
        </LoadStateView>
      </DialogBody>
      <Dialog.Actions>
        <DialogTextButton text={t.schoolsDialogButton} onPress={onExit} />
      </Dialog.Actions>
    </View>
  );
}

/** Opens the school dialog over the page; gives the chosen school, or nothing on exit. */
export function openSchoolsDialog(cubit: AuthCubit): Promise<School | undefined> {
  return dialogService.show<School>((close) => (
    <SchoolsDialog cubit={cubit} onChoose={(school) => close(school)} onExit={() => close()} />
  ));
}

const styles = themedStyles(() =>
  StyleSheet.create({
    // Room for the progress indicator and the try-again page before the list arrives.
    content: { minHeight: 160, maxHeight: 400 },
    text: { color: themeColors.bodyText },
  }),
);
