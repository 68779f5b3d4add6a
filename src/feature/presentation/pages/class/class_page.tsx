/*
 * Lists the open classes and runs the check-in behind each tile. The student's record gates the
 * whole content, then the class list's own load state decides between waiting, an error with a
 * retry and the list. The page owns its `ClassCubit`, while the `StudentCubit` comes from the
 * surrounding scope. A tap hands the class to `startCheckin` together with callbacks into both
 * cubits, the terms dialog and the navigation, so the flow itself needs no access to the page.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ClassCheckin } from '@/feature/domain/entities/class';
import { BackAppBar } from '@/feature/presentation/components/back_app_bar';
import { LoadStateView } from '@/feature/presentation/components/load_state_view';
import { NoClassesTile } from '@/feature/presentation/components/no_classes_tile';
import { RefreshableList } from '@/feature/presentation/components/refreshable_list';
import { StudentRecordGate } from '@/feature/presentation/components/student_record_gate';
import { TermoUtils } from '@/feature/presentation/pages/terms/termo_utils';
import { ClassCubit } from '@/feature/presentation/state/class/class_cubit';
import { useProvidedCubit } from '@/feature/presentation/state/cubit_scope';
import { GenericLoadState } from '@/feature/presentation/state/generic_load_state';
import { StudentCubit } from '@/feature/presentation/state/student/student_cubit';
import { classTexts } from '@/l10n/class_texts';
import { SingleFlight } from '@/utils/single_flight';
import { spacing, themeColors, themedStyles } from '@/utils/theme';
import { useCubit } from '@/utils/use_cubit';

import { CheckinClassTile } from './components/checkin_class_tile';
import { startCheckin } from './components/checkin_flow';

/** Keeps the tiles readable on a wide window. */
const MAX_CONTENT_WIDTH = 720;

/** The classes open for check-in now; a tap on one checks the student in. */
export function ClassPage() {
  // Read without the hook, which throws where the page has no navigator.
  const navigation = useContext(NavigationContext);
  const studentCubit = useProvidedCubit(StudentCubit);
  // The initialiser form builds the cubit on the first render only; built in the body, a new one
  // would lose the list at each render.
  const [cubit] = useState(() => new ClassCubit());
  const state = useCubit(cubit);
  // One check-in at a time: a second tap while one runs does nothing.
  const [checkingIn] = useState(() => new SingleFlight());
  const t = classTexts();

  // Loads only from the initial state, so a failed load is not repeated by itself but waits for
  // the student to retry.
  useEffect(() => {
    if (state.loadState === GenericLoadState.initial) void cubit.loadClasses();
  }, [cubit, state.loadState]);

  // Stays put without a navigator or with no page beneath.
  const closePage = () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };

  // The single flight spans the whole flow, from loading the terms to the outcome, and is shared
  // by all tiles.
  const onTilePressed = (klass: ClassCheckin) =>
    checkingIn.run(() =>
      startCheckin(klass, {
        loadTermo: () => studentCubit.loadTermo(),
        showNewTermsDialog: (termoAux) =>
          TermoUtils.showNewTermsDialog(studentCubit, termoAux, { showLimit: true }),
        // The student's cubit goes along because the request names the student as well as the
        // class.
        postCheckin: (codigo) => cubit.postCheckin(studentCubit, codigo),
        closePage,
      }),
    );

  // No list yet, or none given, shows as an empty one.
  const classList = state.classList ?? [];
  return (
    <View style={styles.page} testID="class-page">
      <BackAppBar title={t.pageTitle} centered />
      {/* The check-in and the terms go by the student's record. */}
      <StudentRecordGate testID="class-student">
        {() => (
          <LoadStateView
            loadState={state.loadState}
            onRetry={() => void cubit.loadClasses()}
            testID="class-list"
          >
            {() => (
              <RefreshableList
                data={classList}
                keyExtractor={(klass, index) => `${klass.codigo ?? 'none'}-${index}`}
                renderItem={({ item, index }) => (
                  <CheckinClassTile
                    classCheckin={item}
                    testID={`class-tile-${index}`}
                    onPressed={(klass) => void onTilePressed(klass)}
                  />
                )}
                ListEmptyComponent={<NoClassesTile />}
                contentContainerStyle={styles.list}
                onRefresh={() => void cubit.loadClasses()}
              />
            )}
          </LoadStateView>
        )}
      </StudentRecordGate>
    </View>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: themeColors.pageBackground },
    list: {
      padding: spacing.sm,
      width: '100%',
      maxWidth: MAX_CONTENT_WIDTH,
      alignSelf: 'center',
    },
  }),
);
