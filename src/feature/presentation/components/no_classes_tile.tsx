import { sharedTexts } from '@/l10n/shared_texts';

import { EmptyListTile } from './empty_list_tile';

/** Says that a list of classes is empty. */
export function NoClassesTile() {
  return <EmptyListTile text={sharedTexts().noClasses} />;
}
