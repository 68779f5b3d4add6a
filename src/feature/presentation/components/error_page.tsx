import { sharedTexts } from '@/l10n/shared_texts';

import { BackAppBar } from './back_app_bar';
import { ErrorPageView } from './error_page_view';

/** The page of a route name that the route table does not know, with the way back. */
export function ErrorPage() {
  return <ErrorPageView bar={<BackAppBar title={sharedTexts().errorPageTitle} />} />;
}
