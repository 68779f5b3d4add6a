// The signed-in pages a student reaches after the dashboard: the drawer's
// other pages and the pages of the named routes, run apart from the main page
// and the dashboard (`later_pages_code.tsx`).
export { GeneratedRouteScreen } from './on_generate_route';
export { MessagePage } from './feature/presentation/pages/message/message_page';
export { PaymentHistoryPage } from './feature/presentation/pages/payment/payment_history_page';
export { SchedulePage } from './feature/presentation/pages/schedule/schedule_page';
export { TimelinePage } from './feature/presentation/pages/timeline/timeline_page';
export { TransferHistoryPage } from './feature/presentation/pages/transfer/transfer_history_page';
export { UserDataPage } from './feature/presentation/pages/user_data/user_data_page';
export { VideoListPage } from './feature/presentation/pages/video/video_list_page';
