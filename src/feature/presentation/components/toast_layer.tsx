import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import Toast, { BaseToast } from 'react-native-toast-message';
import type { BaseToastProps, ToastConfig } from 'react-native-toast-message';

import type { ToastKind, ToastMessage } from '@/utils/overlay_service';
import { spacing, themeColors, themedStyles } from '@/utils/theme';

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

export interface ToastLayerProps {
  /** The latest toast; shown when it is not `skippedId`'s nor shown already. */
  readonly toast?: ToastMessage;
  /** A toast raised before the host mounted: never shown. */
  readonly skippedId?: number;
  /** A toast came on screen (true) or the last one went (false). */
  readonly onShown: (isShown: boolean) => void;
}

/** The toast library's layer: loaded apart, as the first screen shows no toast. */
export function ToastLayer({ toast, skippedId, onShown }: ToastLayerProps) {
  const shownToastId = useRef(skippedId);
  useEffect(() => {
    if (!toast || toast.id === shownToastId.current) return;
    shownToastId.current = toast.id;
    const id = toast.id;
    onShown(true);
    Toast.show({
      type: toast.kind,
      text1: toast.text,
      position: 'bottom',
      visibilityTime: 3000,
      onHide: () => {
        // A newer toast may have taken this one's place.
        if (shownToastId.current === id) onShown(false);
      },
    });
  }, [toast, onShown]);
  return <Toast config={toastConfig} />;
}

const styles = themedStyles(() =>
  StyleSheet.create({
    toast: { height: 'auto', minHeight: 60, width: '90%', maxWidth: 480 },
    toastContent: { paddingVertical: spacing.md, paddingHorizontal: spacing.lg },
    toastText: { fontSize: 14, fontWeight: 'normal', color: themeColors.toastText },
  }),
);
