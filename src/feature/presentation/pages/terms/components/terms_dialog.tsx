import { Linking, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Dialog } from 'react-native-paper';

import { DialogBody, dialogFrame } from '@/feature/presentation/components/dialog_body';
import { DialogChoiceActions } from '@/feature/presentation/components/dialog_choice_actions';
import { HtmlView, isWebAddress } from '@/feature/presentation/components/html_view';
import { termoTexts } from '@/l10n/termo_texts';
import { spacing, themeColors, themedStyles } from '@/utils/theme';

const BOX_HEIGHT = 400;
/** Widest the dialog's content gets, so the text column stays readable on a desktop. */
const MAX_CONTENT_WIDTH = 520;

/** Whether a link of the terms may be opened: web addresses only. */
export const isWebLink = isWebAddress;

function openTermsLink(href: string): void {
  if (!isWebLink(href)) {
    console.warn('A terms link that is not a web address was not opened');
    return;
  }
  Linking.openURL(href).catch(() => console.warn('A terms link could not be opened'));
}

export interface TermsDialogProps {
  readonly title: string;
  /** The terms as HTML; rendered as native text, scripts never run. */
  readonly html: string;
  readonly onCancel: () => void;
  readonly onAccept: () => void;
}

/** The terms document with cancel and accept; drawn inside the dialog host's dialog. */
export function TermsDialog({ title, html, onCancel, onAccept }: TermsDialogProps) {
  const t = termoTexts();
  const { width } = useWindowDimensions();
  const contentWidth = Math.min(width - 2 * spacing.xxl - 2 * spacing.xl, MAX_CONTENT_WIDTH);
  return (
    <View testID="terms-dialog" style={dialogFrame}>
      <Dialog.Title style={styles.text} testID="terms-title">
        {title}
      </Dialog.Title>
      <DialogBody scroll={false}>
        <ScrollView style={styles.box} testID="terms-text">
          <HtmlView
            html={html}
            contentWidth={Math.max(contentWidth, 0)}
            color={themeColors.bodyText}
            linkColor={themeColors.accentText}
            onLinkPress={openTermsLink}
          />
        </ScrollView>
      </DialogBody>
      <DialogChoiceActions
        cancelText={t.cancel}
        onCancel={onCancel}
        cancelTestID="terms-cancel"
        confirmText={t.accept}
        onConfirm={onAccept}
        confirmTestID="terms-accept"
      />
    </View>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    // In a window too short for it, the box gives way; the text scrolls inside it.
    box: { height: BOX_HEIGHT, flexShrink: 1, minHeight: 0 },
    text: { color: themeColors.bodyText },
  }),
);
