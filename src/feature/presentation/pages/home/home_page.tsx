import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { FAB } from 'react-native-paper';

import { GymCircleAvatar } from '@/feature/presentation/components/gym_circle_avatar';
import { LoadStateView } from '@/feature/presentation/components/load_state_view';
import { UpdatedAgoLine } from '@/feature/presentation/components/updated_ago_line';
import { TermoUtils } from '@/feature/presentation/pages/terms/termo_utils';
import { useProvidedCubit } from '@/feature/presentation/state/cubit_scope';
import { GenericLoadState } from '@/feature/presentation/state/generic_load_state';
import { MessageCubit } from '@/feature/presentation/state/message/message_cubit';
import { startHomeLoads } from '@/feature/presentation/state/student/start_home_loads';
import { StudentCubit } from '@/feature/presentation/state/student/student_cubit';
import { homeTexts } from '@/l10n/home_texts';
import { prepareLaterPages } from '@/later_pages_code';
import { afterFrame } from '@/utils/after_frame';
import { ColorsConst } from '@/utils/color_utils';
import { FormatterUtils } from '@/utils/formatter_utils';
import { spacing, themeColors, themedStyles } from '@/utils/theme';
import { useCubit } from '@/utils/use_cubit';

import { CheckinButton } from './components/checkin_button';
import { FrequencyCard } from './components/frequency_card';
import { GraduationListWidget } from './components/graduation_list_widget';
import { GraduationProgressBar } from './components/graduation_progress_bar';
import { GymCalendar } from './components/gym_calendar';
import { RateClassButton } from './components/rate_class_button';
import { TrainingCard } from './components/training_card';

/** The toolkit's floating action button, of its default size. */
const FAB_SIZE = 56;

/**
 * The page is in landscape when the room it is given is wider than high: a
 * phone turned on its side, or a short browser window. A desktop window
 * draws the app in an upright column and so keeps the dashboard.
 */
function useIsLandscape(): [boolean, (e: LayoutChangeEvent) => void] {
  const [isLandscape, setLandscape] = useState(false);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setLandscape(width > height);
  };
  return [isLandscape, onLayout];
}

/** The student's dashboard; in landscape, the year's frequency grid alone. */
export function HomePage() {
  const cubit = useProvidedCubit(StudentCubit);
  const messageCubit = useProvidedCubit(MessageCubit);
  const state = useCubit(cubit);
  const [isLandscape, onLayout] = useIsLandscape();

  useEffect(() => {
    startHomeLoads(cubit, messageCubit);
  }, [cubit, messageCubit, state.loadState]);

  // Every build of the dashboard (a new record in success, a turn back to
  // portrait) asks again for pending terms. An answer that comes after the
  // next build, or after a turn to landscape, opens nothing: that build asks
  // for itself. The terms dialogs never stack.
  useEffect(() => {
    if (isLandscape || state.loadState !== GenericLoadState.success) return;
    let isCurrent = true;
    void cubit.loadTermo().then((pending) => {
      if (pending && isCurrent) void TermoUtils.showNewTermsDialog(cubit, pending);
    });
    return () => {
      isCurrent = false;
    };
  }, [cubit, state, isLandscape]);

  return (
    <View style={styles.page} onLayout={onLayout} testID="home-page">
      {isLandscape ? (
        <View style={styles.besideRefresh}>
          <FrequencyCard />
        </View>
      ) : (
        <LoadStateView
          loadState={state.loadState}
          onRetry={() => void cubit.loadStudent()}
          testID="dashboard"
        >
          {() => <Dashboard cubit={cubit} />}
        </LoadStateView>
      )}
      <FAB
        icon={({ size }) => (
          <MaterialIcons name="refresh" size={size} color={ColorsConst.colorAccent.css} />
        )}
        style={styles.fab}
        color={ColorsConst.colorAccent.css}
        accessibilityLabel={homeTexts().refresh}
        testID="home-refresh"
        onPress={() => void cubit.loadStudent()}
      />
    </View>
  );
}

function Dashboard({ cubit }: { cubit: StudentCubit }) {
  const state = useCubit(cubit);
  const { student, graduationProgress, lastUpdate, cachedAt, attendanceList, graduationList } =
    state;
  // The drawer's other pages are made ready once the dashboard is on screen,
  // not before: running their code would hold it up.
  useEffect(() => afterFrame(prepareLaterPages), []);
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.column}
      alwaysBounceVertical
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => void cubit.loadStudent()}
          colors={[themeColors.progress]}
          tintColor={themeColors.progress}
        />
      }
    >
      <UpdatedAgoLine savedAt={cachedAt} />
      <GymCircleAvatar photoPath={student?.foto} radius={35} />
      <Text style={styles.name} testID="student-name">
        {student?.nome ?? ''}
      </Text>
      <GraduationListWidget graduations={cubit.getCurrentGraduations()} />
      {graduationProgress !== undefined ? (
        <GraduationProgressBar progress={graduationProgress} />
      ) : null}
      <GymCalendar />
      <View style={styles.buttons}>
        <RateClassButton />
        <CheckinButton />
      </View>
      <TrainingCard attendances={attendanceList} graduations={graduationList} />
      {lastUpdate !== undefined ? (
        <Text style={styles.lastUpdate} testID="last-update">
          {`${homeTexts().lastUpdate} ${FormatterUtils.formatDateTimeByLocale(lastUpdate)}`}
        </Text>
      ) : null}
    </ScrollView>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: themeColors.pageBackground },
    fill: { flex: 1 },
    column: {
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.sm,
      paddingHorizontal: spacing.lg,
      paddingTop: spacing.lg,
      // Room under the last line for the refresh button.
      paddingBottom: spacing.xxl * 2 + spacing.lg,
    },
    name: {
      fontSize: 20,
      fontWeight: 'bold',
      textAlign: 'center',
      color: themeColors.bodyText,
    },
    buttons: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      gap: spacing.sm,
      marginTop: spacing.sm,
    },
    lastUpdate: { fontSize: 10, color: ColorsConst.status6.css },
    // The year grid fills the height; the refresh button keeps a strip of its own at the right.
    besideRefresh: { flex: 1, marginRight: FAB_SIZE + 2 * spacing.lg },
    fab: {
      position: 'absolute',
      right: spacing.lg,
      bottom: spacing.lg,
      backgroundColor: themeColors.pageBackground,
    },
  }),
);
