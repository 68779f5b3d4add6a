import { messageTexts } from '../../../../../l10n/message_texts';
import { EmptyListTile } from '../../../components/empty_list_tile';

/** Says that the school has sent no messages. */
export function NoMessagesTile() {
  return <EmptyListTile text={messageTexts().noMessages} />;
}
