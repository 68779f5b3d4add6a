import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import type { ViewInstance } from 'react-native';
import Toast, { BaseToast } from 'react-native-toast-message';
import type { BaseToastProps, ToastConfig } from 'react-native-toast-message';

import { a11yTexts } from '@/l10n/a11y_texts';
import { afterFrame } from '@/utils/after_frame';
import { useModalFocus } from '@/utils/modal_focus';
import { overlayService } from '@/utils/overlay_service';
import type { ToastKind } from '@/utils/overlay_service';
import { spacing, themeColors, themedStyles } from '@/utils/theme';
import { useCubit } from '@/utils/use_cubit';

const TOAST_ACCENT: Readonly<Record<ToastKind, () => string>> = {
  info: () => themeColors.primaryDark,
  success: () => themeColors.toastSuccess,
  error: () => themeColors.toastError,
};

// The stock toast is one line high; backend messages can be long and must show whole.
function wholeTextToast(kind: ToastKind) {
  function WholeTextToast(props: BaseToastProps) {
    return (
      <BaseToast
        {...props}
        style={[styles.toast, { borderLeftColor: TOAST_ACCENT[kind]() }]}
        contentContainerStyle={styles.toastContent}
        text1Style={styles.toastText}
        text1NumberOfLines={0}
      />
    );
  }
  return WholeTextToast;
}

const toastConfig: ToastConfig = {
  info: wholeTextToast('info'),
  success: wholeTextToast('success'),
  error: wholeTextToast('error'),
};

/**
 * The loading overlay and the toasts of `overlayService`, above every page.
 * Rendered once, after the Paper provider, so that both stay above its dialogs.
 */
export function OverlayHost() {
  const { isLoading, toast } = useCubit(overlayService);
  // Only toasts raised after the host mounted are shown.
  const shownToastId = useRef(toast?.id);
  // The toast layer is drawn once the first page is, or with the first toast
  // if that comes sooner: the first screen does not wait for it.
  const [firstToastId] = useState(toast?.id);
  const [isAfterFirstFrame, setAfterFirstFrame] = useState(false);
  useEffect(() => afterFrame(() => setAfterFirstFrame(true)), []);
  const hasToastLayer = isAfterFirstFrame || (toast !== undefined && toast.id !== firstToastId);
  // The toast library keeps the last toast drawn off-screen; it is hidden
  // from screen readers from the moment it is gone.
  const [isToastShown, setToastShown] = useState(false);
  const toastLayer = useRef<ViewInstance>(null);
  // While loading, the keyboard cannot reach the page below, as touches cannot.
  const overlay = useRef<ViewInstance>(null);
  useModalFocus(overlay, { isActive: isLoading });
  // On web the gone toast is also out of the Tab order, as nothing of it is on screen.
  useEffect(() => {
    const layer: unknown = toastLayer.current;
    if (Platform.OS === 'web' && layer instanceof HTMLElement) layer.inert = !isToastShown;
  }, [isToastShown, hasToastLayer]);

  useEffect(() => {
    if (!toast || toast.id === shownToastId.current) return;
    shownToastId.current = toast.id;
    const id = toast.id;
    setToastShown(true);
    Toast.show({
      type: toast.kind,
      text1: toast.text,
      position: 'bottom',
      visibilityTime: 3000,
      onHide: () => {
        // A newer toast may have taken this one's place.
        if (shownToastId.current === id) setToastShown(false);
      },
    });
  }, [toast]);

  return (
    <>
      {isLoading ? (
        <View
          ref={overlay}
          testID="loading-overlay"
          style={styles.overlay}
          accessibilityViewIsModal
          // Takes every touch so that nothing below reacts while loading.
          onStartShouldSetResponder={() => true}
        >
          <View style={styles.indicatorBox}>
            <ActivityIndicator
              accessibilityLabel={a11yTexts().loading}
              size="large"
              color={themeColors.progress}
            />
          </View>
        </View>
      ) : null}
      {hasToastLayer ? (
        <View
          ref={toastLayer}
          // With no toast on screen the layer covers nothing, for the eye or for a
          // checker that looks for what lies over a text.
          style={[StyleSheet.absoluteFill, !isToastShown && styles.noToast]}
          pointerEvents="box-none"
          accessibilityLiveRegion="polite"
          aria-live="polite"
          aria-hidden={!isToastShown}
          importantForAccessibility={isToastShown ? 'auto' : 'no-hide-descendants'}
          testID="toast-layer"
        >
          <Toast config={toastConfig} />
        </View>
      ) : null}
    </>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    overlay: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: themeColors.overlayScrim,
    },
    indicatorBox: {
      padding: spacing.lg + spacing.xs,
      borderRadius: 10,
      backgroundColor: themeColors.overlayBox,
    },
    noToast: { display: 'none' },
    toast: { height: 'auto', minHeight: 60, width: '90%', maxWidth: 480 },
    toastContent: { paddingVertical: spacing.md, paddingHorizontal: spacing.lg },
    toastText: { fontSize: 14, fontWeight: 'normal', color: themeColors.toastText },
  }),
);
