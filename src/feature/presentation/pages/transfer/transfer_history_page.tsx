import { drawerTexts } from '../../../../l10n/drawer_texts';
import { BodyPlaceholder } from '../main/components/body_placeholder';

/** Placeholder until the transfer feature builds this page. */
export function TransferHistoryPage() {
  return <BodyPlaceholder title={drawerTexts().transferItem} testID="transfer-history-page" />;
}
