import { drawerTexts } from '../../../../l10n/drawer_texts';
import { BodyPlaceholder } from '../main/components/body_placeholder';

/** Placeholder until the profile feature builds this page. */
export function UserDataPage() {
  return <BodyPlaceholder title={drawerTexts().userDataItem} testID="user-data-page" />;
}
