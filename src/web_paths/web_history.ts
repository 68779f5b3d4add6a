import type { AuthLoadState } from '@/feature/presentation/state/auth/auth_state';
import type { PageEnumState } from '@/feature/presentation/state/drawer/page_enum_state';

import type { FrameEntries } from './frame_entries';
import type { AppView } from './web_path_map';
import { pathOf, viewOf } from './web_path_map';

/** The part of the browser's history this uses. */
export interface BrowserHistory {
  readonly pathname: string;
  /** How many entries the tab's history holds; a frame's own pages count too. */
  readonly length: number;
  /** The index stored with the current entry: set when the page was reloaded. */
  readonly currentIndex: unknown;
  pushState(index: number, path: string): void;
  replaceState(index: number, path: string): void;
  /** Moves that many entries in the history: -1 is Back. */
  go(delta: number): void;
  /** Calls `listener` with the index stored with the entry gone back or forward to. */
  onPop(listener: (index: unknown) => void): () => void;
  /** Keeps the addresses of this tab's entries across a reload. */
  saveEntries(paths: readonly string[]): void;
  loadEntries(): readonly string[] | undefined;
}

/** What the app shows and how to change it. */
export interface AppViews {
  /** The view shown now; nothing before the first page is chosen. */
  current(): AppView | undefined;
  /** Calls `listener` on every change of what is shown. */
  subscribe(listener: () => void): () => void;
  showAuth(loadState: AuthLoadState): void;
  showPage(page: PageEnumState): void;
  /** Asks whether to sign out, as the back action of the main page does. */
  askSignOut(): void;
  /** Closes the route on top of the main page. */
  closeRoute(): void;
  /** Offers Back to an open layer (the drawer) first: true when one took it. */
  takeBack(): boolean;
}

/**
 * Keeps the browser's address and history in step with the page shown, so
 * that Back, Forward and a reload stay inside the app: every change of page
 * adds an entry; going back or forward shows that entry's page. Back from
 * the first page of a session asks whether to sign out, as on a phone.
 */
export class WebHistory {
  private entries: string[] = [];
  private index = 0;
  /** Set while a page is shown from an entry, so that it adds no entry of its own. */
  private isApplying = false;
  /** Back pressed by this, not by the user: its pop is expected and ignored. */
  private ownBacks = 0;
  /**
   * The history's length right after this wrote the current page's entry:
   * more entries since then are a frame's pages, under that page's address.
   */
  private ownLength = 0;

  constructor(
    private readonly history: BrowserHistory,
    private readonly views: AppViews,
    /** Entries a frame of the page shown added after that page's own. */
    private readonly frames: Pick<FrameEntries, 'take'> = { take: () => 0 },
  ) {}

  /**
   * Shows the page the address names (a reload), then follows the app. A
   * page opened over a drawer page lost its argument with the reload: its
   * address shows that drawer page.
   */
  start(): () => void {
    const asked = viewOf(this.history.pathname);
    if (asked) this.apply(asked.kind === 'main' ? { ...asked, routes: [] } : asked);
    const path = this.currentPath() ?? this.history.pathname;
    // After a reload the entries before and after this one are still the tab's.
    const saved = this.history.loadEntries();
    const at = this.history.currentIndex;
    if (saved && typeof at === 'number' && saved[at] === this.history.pathname) {
      this.entries = [...saved];
      this.index = at;
      this.entries[at] = path;
    } else {
      this.entries = [path];
      this.index = 0;
    }
    this.history.replaceState(this.index, path);
    this.ownLength = this.history.length;
    this.history.saveEntries(this.entries);
    const unsubscribe = this.views.subscribe(() => this.onAppChange());
    const unlisten = this.history.onPop((index) => this.onPop(index));
    return () => {
      unsubscribe();
      unlisten();
    };
  }

  private currentPath(): string | undefined {
    const view = this.views.current();
    return view ? pathOf(view) : undefined;
  }

  private onAppChange(): void {
    if (this.isApplying) return;
    const path = this.currentPath();
    if (path === undefined || path === this.entries[this.index]) return;
    // Closing a route or going back to the page before is the browser's Back too.
    if (this.index > 0 && this.entries[this.index - 1] === path) {
      this.index--;
      this.ownBacks++;
      // Over the frame's entries still behind too, so that Back leaves the
      // page the frame was in rather than walking through the frame's pages.
      const frameEntries = this.history.length - this.ownLength - this.frames.take();
      this.history.go(-1 - Math.max(0, frameEntries));
      return;
    }
    this.push(path);
  }

  private push(path: string): void {
    this.frames.take();
    this.entries = [...this.entries.slice(0, this.index + 1), path];
    this.index = this.entries.length - 1;
    this.history.pushState(this.index, path);
    this.ownLength = this.history.length;
    this.history.saveEntries(this.entries);
  }

  private onPop(index: unknown): void {
    if (this.ownBacks > 0) {
      this.ownBacks--;
      return;
    }
    // An open drawer closes on Back, as on a phone, and the page stays.
    if (typeof index === 'number' && index < this.index && this.views.takeBack()) {
      this.index = index;
      const shown = this.currentPath();
      if (shown !== undefined) this.push(shown);
      return;
    }
    if (typeof index !== 'number' || index < 0 || index >= this.entries.length) {
      // An entry of another page load: the one shown stays.
      const path = this.currentPath();
      if (path !== undefined) this.push(path);
      return;
    }
    this.index = index;
    const target = viewOf(this.entries[index]);
    // Where the app cannot follow (Back past the first page of a session
    // asks first), the address goes back to what is shown.
    if (!target || !this.apply(target)) {
      const shown = this.currentPath();
      if (shown !== undefined && shown !== this.entries[this.index]) this.push(shown);
    }
  }

  /** Shows `target`; false when the app cannot show it from where it is. */
  private apply(target: AppView): boolean {
    const shown = this.views.current();
    if (!shown) return false;
    this.isApplying = true;
    try {
      if (target.kind === 'auth') {
        if (shown.kind !== 'auth') {
          this.views.askSignOut();
          return false;
        }
        this.views.showAuth(target.loadState);
        return true;
      }
      // A session is entered by signing in, and a route opened by its page
      // (with its argument), never by an address.
      if (shown.kind !== 'main' || target.routes.length > shown.routes.length) return false;
      for (let open = shown.routes.length; open > target.routes.length; open--) {
        this.views.closeRoute();
      }
      this.views.showPage(target.page);
      return true;
    } finally {
      this.isApplying = false;
    }
  }
}
