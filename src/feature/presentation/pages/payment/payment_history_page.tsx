import { drawerTexts } from '../../../../l10n/drawer_texts';
import { BodyPlaceholder } from '../main/components/body_placeholder';

/** Placeholder until the payment feature builds this page. */
export function PaymentHistoryPage() {
  return <BodyPlaceholder title={drawerTexts().paymentItem} testID="payment-history-page" />;
}
