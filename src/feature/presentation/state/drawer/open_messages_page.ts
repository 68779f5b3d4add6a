import { AuthCubit } from '@/feature/presentation/state/auth/auth_cubit';
import { di } from '@/service_registry';
import { Globals } from '@/utils/globals';

import { DrawerCubit } from './drawer_cubit';
import { PageEnumState } from './page_enum_state';

/** A tapped push notification shows the messages page of the main page. */
export function openMessagesPage(): void {
  const navigator = di.get(Globals).navigatorKey;
  if (!navigator.isReady()) {
    console.log('No page is shown yet; the tap only opens the app');
    return;
  }
  void di.get(DrawerCubit).setPage(PageEnumState.messages, di.get(AuthCubit));
}
