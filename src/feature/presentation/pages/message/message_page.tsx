import { drawerTexts } from '../../../../l10n/drawer_texts';
import { BodyPlaceholder } from '../main/components/body_placeholder';

/** Placeholder until the messages feature builds this page. */
export function MessagePage() {
  return <BodyPlaceholder title={drawerTexts().messagesItem} testID="message-page" />;
}
