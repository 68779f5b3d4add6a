/*
 * A full-width retry button, not bold, with its label taken from the shared localised texts.
 */
import { sharedTexts } from '@/l10n/shared_texts';

import { GenericButton } from './generic_button';

export interface TryAgainButtonProps {
  readonly onPressed: () => void;
}

export function TryAgainButton({ onPressed }: TryAgainButtonProps) {
  return (
    <GenericButton text={sharedTexts().tryAgain} onPressed={onPressed} fullWidth bold={false} />
  );
}
