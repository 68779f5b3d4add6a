/*
 * Loads the student's last class, collects a rating for it, sends it and leaves. A cubit made for
 * this opening holds the load state, the stars, the anonymous choice and the comment's controller;
 * the form's parts write to it and are drawn from it. The send button first asks the cubit whether
 * the rating is ready, then asks the student, and a yes runs the sending, which posts, reports the
 * outcome and closes the page.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { BackAppBar } from '@/feature/presentation/components/back_app_bar';
import { LoadStateView } from '@/feature/presentation/components/load_state_view';
import { GenericLoadState } from '@/feature/presentation/state/generic_load_state';
import { RateClassCubit } from '@/feature/presentation/state/rate_class/rate_class_cubit';
import { rateClassTexts } from '@/l10n/rate_class_texts';
import { FormatterUtils } from '@/utils/formatter_utils';
import { overlayService } from '@/utils/overlay_service';
import { SingleFlight } from '@/utils/single_flight';
import { spaceKeyPress } from '@/utils/space_key_press';
import {
  BOLD_FONT_FAMILY,
  MIN_TOUCH_TARGET,
  spacing,
  themeColors,
  themedStyles,
} from '@/utils/theme';
import { useCubit } from '@/utils/use_cubit';

import { RateCommentWidget } from './components/rate_comment_widget';
import { RateConfirmButton } from './components/rate_confirm_button';
import { StarRating } from './components/star_rating';

/** Keeps the form readable on a wide window. */
const MAX_CONTENT_WIDTH = 560;

/** The rating of the student's last class: stars, a comment, anonymously or not. */
export function RateClassPage() {
  // Read without the hook, which throws where the page has no navigator.
  const navigation = useContext(NavigationContext);
  // Kept in state so that renders share one cubit. Since it belongs to the page, each opening
  // starts with an empty form and loads the class again.
  const [cubit] = useState(() => new RateClassCubit());
  const state = useCubit(cubit);
  // One rating per opening: the page closes after it, and a tap meanwhile sends nothing.
  const [sending] = useState(() => new SingleFlight({ once: true }));
  const t = rateClassTexts();

  // Does nothing without a navigator or when no page lies beneath, so it can be called in either
  // case.
  const close = () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };

  // Runs after the first render and again whenever the load state changes, so it both starts the
  // load and reacts to its end. Listing close as a dependency would run it on each render, because
  // that function is rebuilt every time.
  useEffect(() => {
    if (state.loadState === GenericLoadState.initial) void cubit.loadLastClass();
    // Nothing to rate, or the backend refused: the page closes.
    if (state.loadState === GenericLoadState.error) close();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reacts to the load state only
  }, [state.loadState]);

  // Reached after the readiness check and the student's yes. A missing star or a no therefore does
  // not use up the one run that the guard allows.
  const send = () =>
    sending.run(async () => {
      const result = await cubit.postClassRating();
      // The result is text, not a boolean: the string 'true' means the rating was accepted, and
      // any other string is shown to the student as it stands. With undefined this page adds no
      // message of its own.
      if (result === 'true') overlayService.showSuccess(t.ratingSent);
      else if (result !== undefined) overlayService.toast(result);
      // Reached for each of the three results, so a refused rating closes the page just as an
      // accepted one does.
      close();
    });

  // Its fields may be missing, and each is treated in its own way: without a name the teacher
  // label stands alone, an empty or missing date drops its line, and the time line is dropped when
  // the value is undefined.
  const { lastClass } = state;
  return (
    <View style={styles.page} testID="rate-class-page">
      <BackAppBar title={t.pageTitle} centered />
      <LoadStateView
        loadState={state.loadState}
        onRetry={() => void cubit.loadLastClass()}
        testID="rate-class"
      >
        {() => (
          <ScrollView contentContainerStyle={styles.scroll}>
            <View style={styles.column}>
              <Text style={styles.call}>{t.callToRate}</Text>
              <Text variant="bodyLarge">{`${t.teacherLabel} ${lastClass?.nome ?? ''}`}</Text>
              {lastClass?.data ? (
                <Text variant="bodyLarge">
                  {`${t.dateLabel} ${FormatterUtils.formatDate(lastClass.data)}`}
                </Text>
              ) : null}
              {lastClass?.horaInicialPrevista !== undefined ? (
                <Text variant="bodyLarge">{`${t.timeLabel} ${lastClass.horaInicialPrevista}`}</Text>
              ) : null}
              <StarRating rating={state.rating} onRatingUpdate={(v) => cubit.setRating(v)} />
              <RateCommentWidget hint={t.commentHint} controller={cubit.commentController} />
              <View style={styles.anonRow}>
                {/* One checkbox for screen readers: the box is drawn, not a control of its own. */}
                <Pressable
                  testID="rate-anon"
                  role="checkbox"
                  aria-checked={state.anon}
                  accessibilityState={{ checked: state.anon }}
                  accessibilityLabel={t.anonymousLabel}
                  onPress={() => cubit.setAnon(!state.anon)}
                  {...spaceKeyPress(() => cubit.setAnon(!state.anon))}
                  style={styles.anonBox}
                >
                  <MaterialCommunityIcons
                    name={state.anon ? 'checkbox-marked' : 'checkbox-blank-outline'}
                    size={24}
                    color={themeColors.primaryDark}
                  />
                  <Text variant="bodyLarge" style={styles.anonLabel}>
                    {t.anonymousLabel}
                  </Text>
                </Pressable>
              </View>
              <View style={styles.buttonRow}>
                <RateConfirmButton
                  text={t.sendCaption}
                  canConfirm={() => cubit.isReadyToSend()}
                  onConfirm={() => void send()}
                />
              </View>
            </View>
          </ScrollView>
        )}
      </LoadStateView>
    </View>
  );
}

/**
 * The checkbox row has the minimum touch height, and its label may shrink, so a long text wraps
 * beside the box instead of pushing past the edge.
 */
const styles = themedStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: themeColors.pageBackground },
    scroll: { flexGrow: 1, alignItems: 'center', padding: spacing.lg },
    column: { width: '100%', maxWidth: MAX_CONTENT_WIDTH, gap: spacing.md },
    call: { fontSize: 22, fontFamily: BOLD_FONT_FAMILY, textAlign: 'center' },
    anonRow: { flexDirection: 'row', justifyContent: 'center' },
    anonBox: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      minHeight: MIN_TOUCH_TARGET,
      paddingHorizontal: spacing.lg,
    },
    anonLabel: { flexShrink: 1, textAlign: 'left' },
    buttonRow: { alignItems: 'center' },
  }),
);
