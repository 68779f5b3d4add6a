import { EmptyListTile } from '@/feature/presentation/components/empty_list_tile';
import { timelineTexts } from '@/l10n/timeline_texts';

/** Says that the student has no graduation or tournament yet. */
export function NoTimelineTile() {
  return <EmptyListTile text={timelineTexts().emptyTimeline} />;
}
