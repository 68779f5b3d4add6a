import { NavigatorKey } from './navigator_key';

/** Process-wide handles for code that acts outside a page. */
export class Globals {
  /** The root navigator's key; its current state is the current page. */
  readonly navigatorKey = new NavigatorKey();
}
