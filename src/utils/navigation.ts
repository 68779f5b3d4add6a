import { StackActions } from '@react-navigation/native';

import type { RouteArguments } from '@/route_arguments';
import { di } from '@/service_registry';

import { Globals } from './globals';

/** The screen that shows the error page for any name the route table does not know. */
export const UNKNOWN_ROUTE_NAME = 'unknownRoute';

/** What a route of the table takes after its name: its argument, or nothing. */
export type RouteArgumentsOf<N extends string> = N extends keyof RouteArguments
  ? RouteArguments[N] extends undefined
    ? []
    : [argument: RouteArguments[N]]
  : [argument?: unknown];

// Arguments (state holders, records) stay outside the navigation state, which
// must stay serialisable; a route carries only the key of its argument.
const heldArguments = new Map<string, unknown>();
let nextArgumentKey = 1;
let watchedContainer: unknown;

interface RouteParams {
  readonly argumentKey?: string;
}

/**
 * Opens the page of a route name on top of the current one. A name the root
 * navigator does not know opens the error page; the argument reaches the page
 * unchanged.
 */
export function pushNamed<N extends string>(name: N, ...argument: RouteArgumentsOf<N>): void {
  const navigator = di.get(Globals).navigatorKey;
  if (!navigator.isReady()) {
    throw new Error(`Cannot open "${name}" before the root navigator is ready`);
  }
  if (watchedContainer !== navigator.current) {
    watchedContainer = navigator.current;
    navigator.addListener('state', releaseClosedRoutes);
  }
  const isKnown = navigator.getRootState()?.routeNames.includes(name) ?? false;
  const params: { argumentKey?: string } = {};
  if (isKnown && argument.length > 0) {
    const key = String(nextArgumentKey++);
    heldArguments.set(key, argument[0]);
    params.argumentKey = key;
  }
  navigator.dispatch(StackActions.push(isKnown ? name : UNKNOWN_ROUTE_NAME, params));
}

/** The argument a route was opened with. */
export function routeArgument(params: object | undefined): unknown {
  const key = (params as RouteParams | undefined)?.argumentKey;
  return key === undefined ? undefined : heldArguments.get(key);
}

/** Forgets the arguments of routes that have left the stack. */
function releaseClosedRoutes(): void {
  const navigator = di.get(Globals).navigatorKey;
  const routes = navigator.isReady() ? (navigator.getRootState()?.routes ?? []) : [];
  const open = new Set(routes.map((r) => (r.params as RouteParams | undefined)?.argumentKey));
  for (const key of heldArguments.keys()) {
    if (!open.has(key)) heldArguments.delete(key);
  }
}

/** How many route arguments are held; tests check that closed routes release theirs. */
export function heldRouteArgumentCountForTests(): number {
  return heldArguments.size;
}
