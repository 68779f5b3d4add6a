/*
 * Shows a row that opens a dialog of schools and a button that asks for a transfer to the school
 * picked there. The chosen school and the load state live in the cubit passed in, so the page
 * keeps no copy: it reads both through useCubit and hands each action back to the cubit. The page
 * calls getSchools only on a retry, so the first load has to be started elsewhere. Once a request
 * has been answered, the page closes itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { BackAppBar } from '@/feature/presentation/components/back_app_bar';
import { GenericButton } from '@/feature/presentation/components/generic_button';
import { LoadStateView } from '@/feature/presentation/components/load_state_view';
import type { TransferCubit } from '@/feature/presentation/state/transfer/transfer_cubit';
import { transferTexts } from '@/l10n/transfer_texts';
import { ColorsConst } from '@/utils/color_utils';
import { pageColumn } from '@/utils/layout_styles';
import { overlayService } from '@/utils/overlay_service';
import { SingleFlight } from '@/utils/single_flight';
import { BOLD_FONT_FAMILY, spacing, themeColors, themedStyles, themeText } from '@/utils/theme';
import { useCubit } from '@/utils/use_cubit';

import { openTransferSchoolsDialog } from './components/transfer_schools_dialog';

export interface TransferPageProps {
  /** Created and kept by the transfer history page; this page only uses it. */
  readonly transferCubit: TransferCubit;
}

/** The choice of a destination school and the request to move there. */
export function TransferPage({ transferCubit: cubit }: TransferPageProps) {
  // Read without the hook, which throws where the page has no navigator.
  const navigation = useContext(NavigationContext);
  const state = useCubit(cubit);
  // The initializer runs on the first render only, so later renders share one instance; one made
  // per render could not know of a request started before it.
  const [sending] = useState(() => new SingleFlight());
  const t = transferTexts();

  const close = () => {
    // With no navigator, or nothing to go back to, this does nothing and the page stays open.
    if (navigation?.canGoBack()) navigation.goBack();
  };

  const request = async () => {
    // Checked before the request starts, so a press with no school chosen only repeats the row's
    // prompt as a toast.
    if (!state.selectedSchool) {
      overlayService.toast(t.destinationTitle);
      return;
    }
    // The answer of postTransfer is not looked at: a refusal that resolves closes the page just as
    // a success does. Only a rejection would skip close.
    await sending.run(async () => {
      await cubit.postTransfer();
      close();
    });
  };

  // A chosen school without a name leaves the row's text empty; the prompt stands there only while
  // nothing is chosen.
  const school = state.selectedSchool;
  return (
    <View style={styles.page} testID="transfer-page">
      <BackAppBar title={t.transfer} />
      <LoadStateView
        loadState={state.schoolLoadState}
        onRetry={() => void cubit.getSchools()}
        testID="transfer-schools"
      >
        {() => (
          <View style={styles.column}>
            <Pressable
              accessibilityRole="button"
              onPress={() => void cubit.showSchoolsDialog(openTransferSchoolsDialog)}
              style={styles.choice}
              testID="transfer-choose-school"
            >
              <MaterialIcons
                name="location-on"
                size={28}
                color={themeText(ColorsConst.colorAccent)}
              />
              <Text style={styles.choiceText}>
                {school ? (school.empRazaoSocial ?? '') : t.destinationTitle}
              </Text>
            </Pressable>
            <View style={styles.spacer} />
            <View testID="transfer-submit">
              <GenericButton
                text={t.request}
                onPressed={() => void request()}
                fullWidth={false}
                bold={false}
              />
            </View>
          </View>
        )}
      </LoadStateView>
    </View>
  );
}

/**
 * The spacer's flex takes the height left in the column and so pushes the request button to the
 * bottom.
 */
const styles = themedStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: themeColors.pageBackground },
    column: { ...pageColumn, flex: 1, alignItems: 'center' },
    choice: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.sm,
      paddingVertical: spacing.md,
      alignSelf: 'stretch',
    },
    choiceText: {
      flexShrink: 1,
      fontFamily: BOLD_FONT_FAMILY,
      fontSize: 20,
      color: themeColors.bodyText,
      textAlign: 'center',
    },
    spacer: { flex: 1 },
  }),
);
