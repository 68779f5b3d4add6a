import { drawerTexts } from '../../../../l10n/drawer_texts';
import { BodyPlaceholder } from '../main/components/body_placeholder';

/** Placeholder until the schedule feature builds this page. */
export function SchedulePage() {
  return <BodyPlaceholder title={drawerTexts().scheduleItem} testID="schedule-page" />;
}
