import { GenericButton } from '@/feature/presentation/components/generic_button';
import { rateClassTexts } from '@/l10n/rate_class_texts';
import { dialogService } from '@/utils/dialog_service';

export interface RateConfirmButtonProps {
  readonly text: string;
  /** Runs once the student has confirmed. */
  readonly onConfirm: () => void;
  /** Asked before the question; false leaves the form without asking. */
  readonly canConfirm?: () => boolean;
}

/** Sends the rating after a yes to the confirmation question. */
export function RateConfirmButton({ text, onConfirm, canConfirm }: RateConfirmButtonProps) {
  return (
    <GenericButton
      text={text}
      fullWidth={false}
      bold={false}
      onPressed={() => {
        if (canConfirm && !canConfirm()) return;
        void _confirmRateLastClass(onConfirm);
      }}
    />
  );
}

/** A tap outside the dialog, like no, only closes it. */
export async function _confirmRateLastClass(onConfirm: () => void): Promise<void> {
  const t = rateClassTexts();
  const yes = await dialogService.confirm(t.confirmQuestion, undefined, {
    yesText: t.yes,
    noText: t.no,
    testID: 'rate-confirm-dialog',
  });
  if (yes) onConfirm();
}
