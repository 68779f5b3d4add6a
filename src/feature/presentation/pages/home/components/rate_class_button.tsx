/*
 * Joins a home button to a yes-or-no dialog: a press asks the question, and navigation waits for
 * the answer. The page opener is a parameter, so a caller can put another in its place.
 */
import { homeTexts } from '@/l10n/home_texts';
import { dialogService } from '@/utils/dialog_service';
import { pushNamed } from '@/utils/navigation';

import { HomeActionButton } from './home_action_button';

/** Asks whether to rate the last class; yes opens the rating page. */
export async function _confirmRateLastClass(
  openRatePage: () => void = () => pushNamed('rateClassPage'),
): Promise<void> {
  const t = homeTexts();
  const answer = await dialogService.confirm(t.rateQuestion, t.rateExplanation, {
    yesText: t.yes,
    noText: t.no,
    testID: 'rate-confirm',
    dismissable: true,
  });
  // Only a truthy answer navigates; otherwise the user stays on the current page.
  if (answer) {
    console.log('User pressed Yes');
    openRatePage();
  } else {
    console.log('User pressed No');
  }
}

export function RateClassButton() {
  return (
    <HomeActionButton
      icon="assignment"
      caption={homeTexts().rateButton}
      onPress={() => void _confirmRateLastClass()}
      testID="rate-class-button"
    />
  );
}
