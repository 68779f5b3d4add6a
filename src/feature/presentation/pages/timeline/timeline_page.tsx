import { drawerTexts } from '../../../../l10n/drawer_texts';
import { BodyPlaceholder } from '../main/components/body_placeholder';

/** Placeholder until the timeline feature builds this page. */
export function TimelinePage() {
  return <BodyPlaceholder title={drawerTexts().timelineItem} testID="timeline-page" />;
}
