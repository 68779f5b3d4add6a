import { createElement, useEffect, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import type { ViewInstance } from 'react-native';

import { a11yTexts } from '@/l10n/a11y_texts';
import { afterFrame } from '@/utils/after_frame';
import { boundedLoader } from '@/utils/bounded_load';
import { errorText } from '@/utils/error_text';
import { useModalFocus } from '@/utils/modal_focus';
import { overlayService } from '@/utils/overlay_service';
import { spacing, themeColors, themedStyles } from '@/utils/theme';
import { useCubit } from '@/utils/use_cubit';

import type { ToastLayerProps } from './toast_layer';

// The toast library comes after the first frame, or with the first toast.
const loadToastLayer = boundedLoader('The toast layer', () =>
  import('./toast_layer').then((m) => m.ToastLayer),
);

/**
 * The loading overlay and the toasts of `overlayService`, above every page.
 * Rendered once, after the Paper provider, so that both stay above its dialogs.
 */
export function OverlayHost() {
  const { isLoading, toast } = useCubit(overlayService);
  // The toast layer is drawn once the first page is, or with the first toast
  // if that comes sooner: the first screen does not wait for it.
  const [firstToastId] = useState(toast?.id);
  const [isAfterFirstFrame, setAfterFirstFrame] = useState(false);
  useEffect(() => afterFrame(() => setAfterFirstFrame(true)), []);
  const hasToastLayer = isAfterFirstFrame || (toast !== undefined && toast.id !== firstToastId);
  const ToastLayer = useToastLayer(hasToastLayer, toast?.id);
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
  }, [isToastShown, ToastLayer]);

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
      {ToastLayer ? (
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
          {/* Only toasts raised after the host mounted are shown. */}
          {createElement(ToastLayer, { toast, skippedId: firstToastId, onShown: setToastShown })}
        </View>
      ) : null}
    </>
  );
}

/**
 * The toast layer once its code is here, asked for when `wanted`. A load
 * that fails is logged, and tried again with the next toast.
 */
function useToastLayer(
  wanted: boolean,
  toastId: number | undefined,
): ComponentType<ToastLayerProps> | undefined {
  const [layer, setLayer] = useState<{ readonly Component: ComponentType<ToastLayerProps> }>();
  useEffect(() => {
    if (!wanted || layer) return;
    let active = true;
    loadToastLayer().then(
      (Component) => active && setLayer({ Component }),
      (e: unknown) => console.warn(`No toasts on this screen: ${errorText(e)}`),
    );
    return () => {
      active = false;
    };
  }, [wanted, layer, toastId]);
  return layer?.Component;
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
  }),
);
