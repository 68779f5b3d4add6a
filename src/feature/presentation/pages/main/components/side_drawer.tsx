import type { ReactNode, RefObject } from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import type { ViewInstance } from 'react-native';

import type { ScaffoldKey } from '@/feature/presentation/state/drawer/scaffold_key';
import { onBackAction } from '@/utils/back_action';
import { useModalFocus } from '@/utils/modal_focus';
import { useReducedMotion } from '@/utils/reduced_motion';
import { themeColors, themedStyles } from '@/utils/theme';

export interface SideDrawerProps {
  readonly width: number;
  /** The panel that slides in from the left. */
  readonly content: ReactNode;
  readonly children: ReactNode;
  /** A label for the shaded page behind the open panel, which closes it. */
  readonly closeLabel: string;
  /** The open panel's name for screen readers. */
  readonly panelLabel: string;
  /** Opens and closes the panel from code while it is shown. */
  readonly scaffoldKey: ScaffoldKey;
  /** The control focus goes to when the panel closes and nothing had focus before it opened. */
  readonly returnFocusTo?: RefObject<unknown>;
}

const SLIDE_MS = 220;
/** How far a drag must go before it opens or closes the panel. */
const DRAG_SHARE = 0.3;

/**
 * A panel over the left of the page, slid in and out by React Native's own
 * animation and touch handling. A tap on the shaded page, a drag to the
 * left or the back button closes it.
 */
export function SideDrawer({
  width,
  content,
  children,
  closeLabel,
  panelLabel,
  scaffoldKey,
  returnFocusTo,
}: SideDrawerProps) {
  const [shift] = useState(() => new Animated.Value(0)); // 0 closed, 1 open
  /** Drawn: open, or sliding in or out. */
  const [isOpen, setOpen] = useState(false);
  /** Open or opening. A closing panel and its shade already let taps through to the page. */
  const [isOpening, setOpening] = useState(false);
  const panel = useRef<ViewInstance>(null);
  const scrim = useRef<ViewInstance>(null);
  const isMotionReduced = useReducedMotion();

  const slide = useCallback(
    (open: boolean) => {
      setOpening(open);
      if (open) setOpen(true);
      Animated.timing(shift, {
        toValue: open ? 1 : 0,
        duration: isMotionReduced ? 0 : SLIDE_MS,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished && !open) setOpen(false);
      });
    },
    [shift, isMotionReduced],
  );

  useEffect(
    () => scaffoldKey.attach({ openDrawer: () => slide(true), closeDrawer: () => slide(false) }),
    [scaffoldKey, slide],
  );

  // An open panel takes the back button (the browser's Back on web) before the page does.
  useEffect(() => {
    if (!isOpening) return undefined;
    return onBackAction(() => {
      slide(false);
      return true;
    });
  }, [isOpening, slide]);

  // The keyboard moves into the open panel and Escape closes it; closed by
  // its shade, focus goes back to where it came from.
  useModalFocus(panel, {
    isActive: isOpening,
    onEscape: () => slide(false),
    returnFocusTo,
    backdrop: scrim,
  });

  const dragToClose = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => g.dx < -8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderMove: (_, g) => shift.setValue(Math.max(0, 1 + g.dx / width)),
        onPanResponderRelease: (_, g) => slide(g.dx > -width * DRAG_SHARE),
        onPanResponderTerminate: () => slide(true),
      }),
    [shift, slide, width],
  );

  const translateX = shift.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  return (
    <View style={styles.fill}>
      <View
        style={styles.fill}
        // The page under the open panel is out of screen readers' reach.
        aria-hidden={isOpening}
        importantForAccessibility={isOpening ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </View>
      {isOpen ? (
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.scrim, { opacity: shift }]}
          pointerEvents={isOpening ? 'auto' : 'none'}
        >
          <Pressable
            ref={scrim}
            style={styles.fill}
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            onPress={() => slide(false)}
            testID="drawer-scrim"
          />
        </Animated.View>
      ) : null}
      <Animated.View
        ref={panel}
        style={[styles.panel, { width, transform: [{ translateX }] }]}
        role="dialog"
        aria-label={panelLabel}
        // Out of reach of taps, the keyboard and screen readers while closed.
        pointerEvents={isOpening ? 'auto' : 'none'}
        importantForAccessibility={isOpening ? 'auto' : 'no-hide-descendants'}
        accessibilityElementsHidden={!isOpening}
        aria-hidden={!isOpening}
        {...dragToClose.panHandlers}
      >
        {isOpen ? content : null}
      </Animated.View>
    </View>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    fill: { flex: 1 },
    scrim: { backgroundColor: themeColors.overlayScrim },
    panel: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  }),
);
