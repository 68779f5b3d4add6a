import { drawerTexts } from '../../../../l10n/drawer_texts';
import { BodyPlaceholder } from '../main/components/body_placeholder';

/** Placeholder until the home feature builds this page. */
export function HomePage() {
  return <BodyPlaceholder title={drawerTexts().homeItem} testID="home-page" />;
}
