import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Button, Dialog, Divider, Text } from 'react-native-paper';

import { authTexts } from '../../../../../l10n/auth_texts';
import { dialogService } from '../../../../../utils/dialog_service';
import { LocationUtils } from '../../../../../utils/location_utils';
import { spacing, themeColors, touchTargetContent } from '../../../../../utils/theme';
import { useCubit } from '../../../../../utils/use_cubit';
import type { School } from '../../../../domain/entities/school';
import { LoadStateView } from '../../../components/load_state_view';
import type { AuthCubit } from '../../../state/auth/auth_cubit';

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
    <View>
      <Dialog.Title style={styles.text}>{t.schoolsDialogTitle}</Dialog.Title>
      <Dialog.Content style={styles.content}>
        <LoadStateView
          loadState={state.schoolLoadState}
          onRetry={() => void cubit.getSchools()}
          testID="schools-dialog"
        >
          {() => (
            <FlatList
              data={state.schools}
              keyExtractor={(s, i) => `${s.empCodigo ?? 'x'}-${i}`}
              ItemSeparatorComponent={Divider}
              style={styles.list}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => onChoose(item)}
                  style={styles.row}
                  testID="school-row"
                >
                  <Text style={styles.text}>
                    {`${item.empRazaoSocial ?? ''} - ${LocationUtils.toMetrics(item.distancia)}`}
                  </Text>
                </Pressable>
              )}
            />
          )}
        </LoadStateView>
      </Dialog.Content>
      <Dialog.Actions>
        <Button
          contentStyle={touchTargetContent}
          onPress={onExit}
          textColor={themeColors.textButton}
        >
          {t.schoolsDialogButton}
        </Button>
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

const styles = StyleSheet.create({
  // Room for the progress indicator and the try-again page before the list arrives.
  content: { minHeight: 160, maxHeight: 400 },
  list: { width: '100%' },
  row: { paddingVertical: spacing.md },
  text: { color: themeColors.bodyText },
});
