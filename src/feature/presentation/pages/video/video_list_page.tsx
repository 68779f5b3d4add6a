import { drawerTexts } from '../../../../l10n/drawer_texts';
import { BodyPlaceholder } from '../main/components/body_placeholder';

/** Placeholder until the video feature builds this page. */
export function VideoListPage() {
  return <BodyPlaceholder title={drawerTexts().videoItem} testID="video-list-page" />;
}
