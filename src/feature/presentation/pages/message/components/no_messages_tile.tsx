import { EmptyListTile } from '@/feature/presentation/components/empty_list_tile';
import { messageTexts } from '@/l10n/message_texts';

/** Says that the school has sent no messages. */
export function NoMessagesTile() {
  return <EmptyListTile text={messageTexts().noMessages} />;
}
