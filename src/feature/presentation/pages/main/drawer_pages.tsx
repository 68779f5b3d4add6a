import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ComponentType } from 'react';

import { HomePage } from '@/feature/presentation/pages/home/home_page';
import { PageEnumState } from '@/feature/presentation/state/drawer/page_enum_state';
import type { DrawerTexts } from '@/l10n/drawer_texts';
import { laterPage } from '@/later_pages_code';

// The home page comes with the main page; the others with the later pages' code.
const TimelinePage = laterPage('TimelinePage');
const UserDataPage = laterPage('UserDataPage');
const MessagePage = laterPage('MessagePage');
const SchedulePage = laterPage('SchedulePage');
const PaymentHistoryPage = laterPage('PaymentHistoryPage');
const TransferHistoryPage = laterPage('TransferHistoryPage');
const VideoListPage = laterPage('VideoListPage');

export type DrawerIconName = ComponentProps<typeof MaterialIcons>['name'];

/** One page of the main page: its drawer entry, app-bar title and body. */
export interface DrawerPage {
  readonly page: PageEnumState;
  /** The app-bar title while the page is shown. */
  readonly title: (t: DrawerTexts) => string;
  /** The drawer entry's text. */
  readonly item: (t: DrawerTexts) => string;
  readonly icon: DrawerIconName;
  /** Absent for the exit entry, which is never shown. */
  readonly body?: ComponentType;
  /** The drawer entry's test id. */
  readonly testID: string;
}

/**
 * The drawer's entries, in their order; a new page joins the app with one
 * row here (and its member of `PageEnumState`).
 */
export const drawerPages: readonly DrawerPage[] = [
  {
    page: PageEnumState.home,
    title: (t) => t.appTitle,
    item: (t) => t.homeItem,
    icon: 'home',
    body: HomePage,
    testID: 'drawer-home',
  },
  {
    page: PageEnumState.timeline,
    title: (t) => t.timelineTitle,
    item: (t) => t.timelineItem,
    icon: 'list',
    body: TimelinePage,
    testID: 'drawer-timeline',
  },
  {
    page: PageEnumState.userdata,
    // The user-data page has no title of its own.
    title: (t) => t.appTitle,
    item: (t) => t.userDataItem,
    icon: 'person',
    body: UserDataPage,
    testID: 'drawer-userdata',
  },
  {
    page: PageEnumState.messages,
    title: (t) => t.messagesTitle,
    item: (t) => t.messagesItem,
    icon: 'message',
    body: MessagePage,
    testID: 'drawer-messages',
  },
  {
    page: PageEnumState.schedule,
    title: (t) => t.scheduleTitle,
    item: (t) => t.scheduleItem,
    icon: 'today',
    body: SchedulePage,
    testID: 'drawer-schedule',
  },
  {
    page: PageEnumState.payment,
    title: (t) => t.paymentTitle,
    item: (t) => t.paymentItem,
    icon: 'currency-exchange',
    body: PaymentHistoryPage,
    testID: 'drawer-payment',
  },
  {
    page: PageEnumState.transfer,
    title: (t) => t.transferTitle,
    item: (t) => t.transferItem,
    icon: 'swap-horiz',
    body: TransferHistoryPage,
    testID: 'drawer-transfer',
  },
  {
    page: PageEnumState.video,
    title: (t) => t.videoTitle,
    item: (t) => t.videoItem,
    icon: 'video-collection',
    body: VideoListPage,
    testID: 'drawer-video',
  },
  {
    page: PageEnumState.logout,
    title: (t) => t.appTitle,
    item: (t) => t.logoutItem,
    icon: 'logout',
    testID: 'drawer-logout',
  },
];

const HOME = drawerPages[0];

/** The row of a page; the home page's for `logout`, which is never shown. */
export function drawerPageOf(page: PageEnumState): DrawerPage {
  const row = drawerPages.find((p) => p.page === page);
  return row?.body ? row : HOME;
}
