/*
 * Runs `WebHistory` between two in-memory fakes, a browser with readable entries and an app with a
 * view that can be set. A test acts on one side and checks what happened on the other. Both fakes
 * call their listeners synchronously, so a step has taken full effect when its call returns and
 * nothing is awaited.
 */
import { AuthLoadState } from '@/feature/presentation/state/auth/auth_state';
import { PageEnumState } from '@/feature/presentation/state/drawer/page_enum_state';

import { FrameEntries } from './frame_entries';
import type { AppViews, BrowserHistory } from './web_history';
import { WebHistory } from './web_history';
import type { AppView } from './web_path_map';
import { pathOf, viewOf } from './web_path_map';

/** A browser's session history: Back and Forward move in it and report a pop. */
class FakeBrowser implements BrowserHistory {
  /** `frame`: added by a frame's navigation, under the page entry before it. */
  entries: { index: unknown; path: string; frame?: boolean }[];
  /**
   * Position of the current entry in `entries`; frame entries count too, so it can be higher than
   * the index stored with the entry.
   */
  at = 0;
  private listener?: (index: unknown) => void;

  saved?: readonly string[];

  constructor(path: string) {
    this.entries = [{ index: undefined, path }];
  }
  get pathname() {
    return this.entries[this.at].path;
  }
  get length() {
    return this.entries.length;
  }
  get currentIndex() {
    return this.entries[this.at].index;
  }
  saveEntries(paths: readonly string[]) {
    this.saved = paths;
  }
  loadEntries() {
    return this.saved;
  }
  /** A reload: the same entries, a new page whose history starts afresh. */
  reload(app: FakeApp) {
    // Drops the old page's listener, so that its `WebHistory` hears no more pops. Entries,
    // position and saved addresses stay, and the new one starts from them.
    this.listener = undefined;
    new WebHistory(this, app).start();
  }
  pushState(index: number, path: string) {
    // Pushing cuts off the entries ahead, as a browser does: after a Back, the next push removes
    // what Forward would have reached.
    this.entries = [...this.entries.slice(0, this.at + 1), { index, path }];
    this.at++;
  }
  replaceState(index: number, path: string) {
    this.entries[this.at] = { index, path };
  }
  back() {
    this.go(-1);
  }
  /**
   * Calls the listener before it returns, unlike a real browser, which reports the pop later.
   * There is no bounds check, so `delta` must lead to an existing entry.
   */
  go(delta: number) {
    // Walks down from a frame entry to the page entry it belongs to: with a page at 1 and its
    // frame at 2 and 3, both give 1, so moving from 3 to 2 reports no pop.
    const pageOf = (at: number) => {
      while (this.entries[at].frame) at--;
      return at;
    };
    const from = pageOf(this.at);
    this.at += delta;
    // Moving between a page's frame entries changes the frame only.
    if (pageOf(this.at) !== from) this.listener?.(this.entries[this.at].index);
  }
  /** A frame of the page shown moves to another page. */
  frameNavigate() {
    const { index, path } = this.entries[this.at];
    // Copies the page's index and path, since the address stays the same while a frame navigates;
    // the history just grows longer.
    this.entries = [...this.entries.slice(0, this.at + 1), { index, path, frame: true }];
    this.at++;
  }
  onPop(listener: (index: unknown) => void) {
    this.listener = listener;
    return () => (this.listener = undefined);
  }
}

/** The app: login views, or a session on a drawer page with routes above it. */
class FakeApp implements AppViews {
  view: AppView;
  signOutAsked = 0;
  /** An open layer that takes the next Back. */
  isLayerOpen = false;
  private listeners = new Set<() => void>();

  constructor(view: AppView) {
    this.view = view;
  }
  current() {
    return this.view;
  }
  subscribe(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /**
   * Changes the view before telling the listeners, because they read `current()` to work out the
   * new address.
   */
  set(view: AppView) {
    this.view = view;
    for (const l of this.listeners) l();
  }
  showAuth(loadState: AuthLoadState) {
    this.set({ kind: 'auth', loadState });
  }
  showPage(page: PageEnumState) {
    if (this.view.kind === 'main') this.set({ ...this.view, page });
  }
  askSignOut() {
    this.signOutAsked++;
  }
  /**
   * Clears the flag as it answers, so an open layer uses up a single Back.
   */
  takeBack() {
    const took = this.isLayerOpen;
    this.isLayerOpen = false;
    return took;
  }
  closeRoute() {
    if (this.view.kind === 'main')
      this.set({ ...this.view, routes: this.view.routes.slice(0, -1) });
  }
}

const auth = (loadState: AuthLoadState): AppView => ({ kind: 'auth', loadState });
const main = (page: PageEnumState, routes: string[] = []): AppView => ({
  kind: 'main',
  page,
  routes,
});

/**
 * The default address '/' names no view, so the given view stays and its path replaces the address
 * of the first entry.
 */
function started(view: AppView, address = '/', frames = new FrameEntries()) {
  const browser = new FakeBrowser(address);
  const app = new FakeApp(view);
  new WebHistory(browser, app, frames).start();
  return { browser, app, paths: () => browser.entries.map((e) => e.path) };
}

describe('addresses', () => {
  it.each([
    [auth(AuthLoadState.login), '/sign-in'],
    [auth(AuthLoadState.multiLogin), '/accounts'],
    [auth(AuthLoadState.forgotPassword), '/recover-password'],
    [main(PageEnumState.userdata), '/user-data'],
    [main(PageEnumState.home, ['classPage', 'rateClassPage']), '/home/classPage/rateClassPage'],
  ])('%j is at %s and back', (view, path) => {
    expect(pathOf(view)).toBe(path);
    expect(viewOf(path)).toEqual(view);
  });

  // The last address holds an incomplete percent escape, which cannot be decoded; it must give no
  // view instead of throwing.
  it.each(['/', '/nowhere', '/sign-in/extra', '/home/%E0%A4%A'])('%s names no view', (path) => {
    expect(viewOf(path)).toBeUndefined();
  });
});

describe('WebHistory', () => {
  it('adds an entry per page, and Back shows the page before', () => {
    const { browser, app, paths } = started(auth(AuthLoadState.login));
    app.showAuth(AuthLoadState.forgotPassword);
    expect(paths()).toEqual(['/sign-in', '/recover-password']);

    // The pop shows the login view without adding an entry, so the one ahead survives and Forward
    // still works below.
    browser.back();

    expect(app.view).toEqual(auth(AuthLoadState.login));
    browser.go(1);
    expect(app.view).toEqual(auth(AuthLoadState.forgotPassword));
    expect(paths()).toEqual(['/sign-in', '/recover-password']);
  });

  it('moves between drawer pages, and closes a route on Back', () => {
    const { browser, app } = started(main(PageEnumState.home));
    app.showPage(PageEnumState.timeline);
    app.set(main(PageEnumState.timeline, ['videoPage']));
    expect(browser.pathname).toBe('/timeline/videoPage');

    browser.back();
    expect(app.view).toEqual(main(PageEnumState.timeline));
    browser.back();
    expect(app.view).toEqual(main(PageEnumState.home));
  });

  it('treats a route closed by the page as Back, so Forward does not reopen a stale entry', () => {
    const { browser, app } = started(main(PageEnumState.home));
    app.set(main(PageEnumState.home, ['classPage']));
    // The path is now that of the entry before, so the history goes back by one instead of
    // pushing. The pop this causes is counted as its own and ignored.
    app.closeRoute();

    expect(browser.pathname).toBe('/home');
    expect(browser.at).toBe(0);
    expect(app.view).toEqual(main(PageEnumState.home));
  });

  describe('a page whose frame moved through pages (the checkout)', () => {
    function paidInFrame() {
      const frames = new FrameEntries();
      const session = started(main(PageEnumState.payment), '/', frames);
      session.app.set(main(PageEnumState.payment, ['paymentWebviewPage']));
      // Leaves four entries: the payment page at 0, the checkout at 1 and two frame entries at 2
      // and 3, where the browser now stands.
      for (let i = 0; i < 2; i++) session.browser.frameNavigate();
      return { ...session, frames };
    }

    it('is left by the page over all its entries', () => {
      const { browser, app } = paidInFrame();
      // Four entries now against two when the checkout was pushed make two frame entries, so the
      // move is -3, from 3 to 0.
      app.closeRoute();
      expect(browser.at).toBe(0);
      expect(browser.pathname).toBe('/payment');
      // Forward reaches the checkout's old entry, but an address cannot reopen a route, so the
      // payment page stays.
      browser.go(1);
      expect(app.view).toEqual(main(PageEnumState.payment));
    });

    it("is left by the first Back, taken inside the frame, over the rest of the frame's entries", () => {
      const { browser, app, frames } = paidInFrame();
      // Moves from 3 to 2 within the frame, so no pop is reported. The step told by `wentBack` is
      // subtracted: 4 - 2 - 1 leaves one frame entry, and closing the page moves by -2 to 0.
      browser.back();
      // The frame tells of the step back, and the page closes.
      frames.wentBack();
      app.closeRoute();
      expect(browser.at).toBe(0);
      expect(app.view).toEqual(main(PageEnumState.payment));
    });
  });

  it('asks before leaving a session by Back, and keeps the address of the page shown', () => {
    const { browser, app } = started(auth(AuthLoadState.multiLogin));
    app.set(main(PageEnumState.home));
    app.showPage(PageEnumState.video);

    browser.back();
    // The second Back reaches the accounts entry from before the session. The app asks and stays
    // on the home page, whose address is pushed again.
    browser.back();

    expect(app.signOutAsked).toBe(1);
    expect(app.view).toEqual(main(PageEnumState.home));
    expect(browser.pathname).toBe('/home');
  });

  it('closes an open drawer on Back and stays on its page, asking nothing', () => {
    const { browser, app } = started(auth(AuthLoadState.multiLogin));
    app.set(main(PageEnumState.home));
    app.showPage(PageEnumState.messages);
    app.isLayerOpen = true;

    // The browser has already moved to the home entry when the drawer takes the Back, so the
    // messages address is pushed again on top of it. That is why the next Back still leads home.
    browser.back();
    expect(app.view).toEqual(main(PageEnumState.messages));
    expect(browser.pathname).toBe('/messages');
    // The next Back goes on as usual.
    browser.back();
    expect(app.view).toEqual(main(PageEnumState.home));
    browser.back();
    expect(app.signOutAsked).toBe(1);
  });

  it('does not enter a session by Forward after signing out', () => {
    const { browser, app } = started(auth(AuthLoadState.login));
    app.set(main(PageEnumState.home));
    app.set(auth(AuthLoadState.multiLogin));
    // Jumps from the accounts view over the session's entry to the first login view. The step
    // forward then lands on the home entry, which needs a session, so the sign-in address is
    // pushed instead.
    browser.go(-2);
    browser.go(1);

    expect(app.view).toEqual(auth(AuthLoadState.login));
    expect(browser.pathname).toBe('/sign-in');
  });

  it('keeps Back working after a reload', () => {
    const { browser, app } = started(main(PageEnumState.home));
    app.showPage(PageEnumState.messages);
    app.showPage(PageEnumState.video);
    browser.back();

    // The new app begins on home, as after a real load. The address and the stored index 1 bring
    // it to messages, with home behind and video ahead.
    const reloaded = new FakeApp(main(PageEnumState.home));
    browser.reload(reloaded);
    expect(reloaded.view).toEqual(main(PageEnumState.messages));
    browser.back();
    expect(reloaded.view).toEqual(main(PageEnumState.home));
    browser.go(2);
    expect(reloaded.view).toEqual(main(PageEnumState.video));
  });

  it.each([
    [
      'a drawer page of a session',
      main(PageEnumState.home),
      '/schedule',
      main(PageEnumState.schedule),
    ],
    [
      'a login view',
      auth(AuthLoadState.login),
      '/recover-password',
      auth(AuthLoadState.forgotPassword),
    ],
    [
      'no session: the login view stays',
      auth(AuthLoadState.login),
      '/messages',
      auth(AuthLoadState.login),
    ],
    [
      'a page opened over a drawer page: that drawer page',
      main(PageEnumState.home),
      '/payment/paymentPlansPage/paymentSelectDate',
      main(PageEnumState.payment),
    ],
    ['an unknown address', main(PageEnumState.home), '/nowhere', main(PageEnumState.home)],
  ])('a reload on %s shows what it can', (_, shown, address, expected) => {
    const { app, paths } = started(shown, address);
    expect(app.view).toEqual(expected);
    // A single entry shows that the start rewrote the address in place. The payment case loses
    // both its routes, so its entry becomes '/payment'.
    expect(paths()).toEqual([pathOf(expected)]);
  });
});
