import { createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';

/** Process-wide handles for code that acts outside a page. */
export class Globals {
  /** The root navigator's key; its current state is the current page. */
  readonly navigatorKey = createNavigationContainerRef<ParamListBase>();
}
