import { timelineTexts } from '../../../../../l10n/timeline_texts';
import { EmptyListTile } from '../../../components/empty_list_tile';

/** Says that the student has no graduation or tournament yet. */
export function NoTimelineTile() {
  return <EmptyListTile text={timelineTexts().emptyTimeline} />;
}
