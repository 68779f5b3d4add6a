import { Children, cloneElement, isValidElement, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { Portal, Surface, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { a11yTexts } from '@/l10n/a11y_texts';
import { dialogService } from '@/utils/dialog_service';
import type { OpenDialog } from '@/utils/dialog_service';
import { useModalFocus } from '@/utils/modal_focus';
import { spacing, themeColors, themedStyles } from '@/utils/theme';
import { useCubit } from '@/utils/use_cubit';

import { ConfirmDialog } from './confirm_dialog';

/** Draws the dialogs opened through the dialog service, above every page. */
export function DialogHost() {
  const { dialogs } = useCubit(dialogService);
  // Without a dialog there is no portal: mounting one costs the first
  // screen a second pass.
  if (dialogs.length === 0) return null;
  return (
    <Portal>
      {dialogs.map((d) => (
        <HostedDialog key={d.id} dialog={d} />
      ))}
    </Portal>
  );
}

// The toolkit's dialog look, with its first piece pushed down as the toolkit does.
function withTopSpace(content: ReactNode): ReactNode {
  return Children.toArray(content).map((child, i) =>
    i === 0 && isValidElement<{ style?: unknown }>(child)
      ? cloneElement(child, { style: [{ marginTop: 24 }, child.props.style] })
      : child,
  );
}

/**
 * How long the backdrop ignores taps after the dialog opens: the second tap
 * of a double tap that opened it would otherwise close it at once.
 */
export const BACKDROP_QUIET_MS = 500;

/** False until the backdrop has been up for its quiet moment. */
function useBackdropArmed(): boolean {
  const [armed, setArmed] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setArmed(true), BACKDROP_QUIET_MS);
    return () => clearTimeout(timer);
  }, []);
  return armed;
}

/**
 * One dialog: a shaded backdrop that closes a dismissable dialog (once it
 * has been up a moment), and the dialog itself, which takes the keyboard
 * while it is open (Escape closes a dismissable one as a tap outside does).
 */
function HostedDialog({ dialog }: { dialog: OpenDialog }) {
  const theme = useTheme();
  const { left, right, top, bottom } = useSafeAreaInsets();
  const surface = useRef<View>(null);
  const isBackdropArmed = useBackdropArmed();
  const dismiss = () => {
    if (dialog.dismissable) dialog.close();
  };
  useModalFocus(surface, { isActive: true, onEscape: dismiss });
  // The back button closes a dismissable dialog and never reaches the page under any dialog.
  const dismissRef = useRef(dismiss);
  useEffect(() => {
    dismissRef.current = dismiss;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dismissRef.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
  const label = dialog.confirm ? (dialog.confirm.title ?? dialog.confirm.question) : undefined;
  return (
    <View style={StyleSheet.absoluteFill} accessibilityViewIsModal testID="dialog">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={a11yTexts().closeDialog}
        // Escape and the back button close it from the keyboard and screen readers.
        importantForAccessibility="no"
        focusable={false}
        tabIndex={-1}
        disabled={!dialog.dismissable || !isBackdropArmed}
        onPress={dismiss}
        style={[styles.backdrop, { backgroundColor: theme.colors.backdrop }]}
        testID="dialog-backdrop"
      />
      <View
        // The dialog keeps a margin from the window's sides (and the notch).
        style={[
          styles.wrapper,
          { marginTop: top, marginBottom: bottom, paddingHorizontal: Math.max(left, right, 26) },
        ]}
        pointerEvents="box-none"
      >
        <Surface
          ref={surface}
          role="dialog"
          aria-modal
          aria-label={label}
          elevation={3}
          style={[styles.surface, { borderRadius: 7 * theme.roundness }]}
          testID="dialog-surface"
        >
          {dialog.confirm ? (
            <ConfirmDialog request={dialog.confirm} onAnswer={(answer) => dialog.close(answer)} />
          ) : (
            withTopSpace(dialog.content?.(dialog.close))
          )}
        </Surface>
      </View>
    </View>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    backdrop: { flex: 1 },
    wrapper: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      justifyContent: 'center',
      // Off the window's top and bottom edges, also in a window on its side.
      paddingVertical: spacing.lg,
    },
    surface: {
      backgroundColor: themeColors.dialogBackground,
      justifyContent: 'flex-start',
      // Wide windows keep the dialog at a readable width.
      alignSelf: 'center',
      width: '100%',
      maxWidth: 560,
      // Never taller than the window: the dialog's body gives way and scrolls.
      maxHeight: '100%',
      flexShrink: 1,
      overflow: 'hidden',
    },
  }),
);
