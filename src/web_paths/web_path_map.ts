import { AuthLoadState } from '@/feature/presentation/state/auth/auth_state';
import { PageEnumState } from '@/feature/presentation/state/drawer/page_enum_state';

/** What the app shows, as far as the address tells it. */
export type AppView =
  | { readonly kind: 'auth'; readonly loadState: AuthLoadState }
  | {
      readonly kind: 'main';
      readonly page: PageEnumState;
      /** The routes opened above the main page, lowest first. */
      readonly routes: readonly string[];
    };

const authPaths: readonly (readonly [AuthLoadState, string])[] = [
  [AuthLoadState.login, 'sign-in'],
  [AuthLoadState.multiLogin, 'accounts'],
  [AuthLoadState.forgotPassword, 'recover-password'],
];

const pagePaths: readonly (readonly [PageEnumState, string])[] = [
  [PageEnumState.home, 'home'],
  [PageEnumState.timeline, 'timeline'],
  [PageEnumState.userdata, 'user-data'],
  [PageEnumState.messages, 'messages'],
  [PageEnumState.schedule, 'schedule'],
  [PageEnumState.payment, 'payment'],
  [PageEnumState.transfer, 'transfer'],
  [PageEnumState.video, 'video'],
];

/** The address of a view: "/accounts", "/timeline", "/home/classPage". */
export function pathOf(view: AppView): string {
  if (view.kind === 'auth') {
    return `/${authPaths.find(([s]) => s === view.loadState)?.[1] ?? authPaths[0][1]}`;
  }
  const page = pagePaths.find(([p]) => p === view.page)?.[1] ?? pagePaths[0][1];
  return ['', page, ...view.routes.map(encodeURIComponent)].join('/');
}

/** The view of an address; nothing for an address of no view. */
export function viewOf(path: string): AppView | undefined {
  const [first, ...rest] = path.split('/').filter((s) => s.length > 0);
  if (first === undefined) return undefined;
  const auth = authPaths.find(([, p]) => p === first);
  if (auth) return rest.length === 0 ? { kind: 'auth', loadState: auth[0] } : undefined;
  const page = pagePaths.find(([, p]) => p === first);
  if (!page) return undefined;
  try {
    return { kind: 'main', page: page[0], routes: rest.map(decodeURIComponent) };
  } catch {
    return undefined;
  }
}
