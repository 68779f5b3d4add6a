import { createElement, useEffect, useSyncExternalStore } from 'react';
import type { ComponentType, ReactNode } from 'react';

import { boundedLoader } from './bounded_load';

interface LoadState<P> {
  readonly component?: ComponentType<P>;
  readonly error?: unknown;
}

/** A component whose code is loaded apart, and the means to fetch it ahead. */
export interface PreloadedComponent<P extends object> {
  /**
   * The loaded component, drawn in the same frame when its code is already
   * here; `fallback` until then. A failed load is thrown to the nearest
   * error boundary.
   */
  readonly Component: ComponentType<P>;
  /**
   * Starts the load unless it is done or under way (a failed one is tried
   * again); settles when it ends, never rejects.
   */
  preload(): Promise<void>;
  /**
   * Has the code here within `waitMs`, trying up to `attempts` times in all;
   * whether it is. A load still under way at the limit may yet land later.
   */
  ensureLoaded(attempts: number, waitMs: number): Promise<boolean>;
  /** Whether the code is here. */
  isLoaded(): boolean;
}

/**
 * Like `React.lazy`, without its wait. A lazy component suspends at its first
 * render even when its code was fetched ahead, and React then holds the
 * content of a boundary that just showed its fallback for another 300 ms; a
 * component already loaded is drawn here at once, without suspending.
 */
export function preloadedComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: () => ReactNode,
): PreloadedComponent<P> {
  let state: LoadState<P> = {};
  let pending: Promise<void> | undefined;
  const listeners = new Set<() => void>();

  const settle = (next: LoadState<P>) => {
    state = next;
    for (const l of [...listeners]) l();
  };

  const preload = (): Promise<void> => {
    if (state.component) return Promise.resolve();
    if (pending) return pending;
    // A page that showed the failure draws its fallback while it is tried again.
    if (state.error !== undefined) settle({});
    pending = load()
      .then(
        (component) => settle({ component }),
        (error: unknown) => settle({ error }),
      )
      .finally(() => {
        pending = undefined;
      });
    return pending;
  };

  const ensureLoaded = async (attempts: number, waitMs: number): Promise<boolean> => {
    const load = boundedLoader(
      'component',
      async () => {
        await preload();
        if (!state.component) throw state.error;
        return state.component;
      },
      { attempts, waitMs },
    );
    // Given up within the bound: the answer is whether the code is here.
    await load().catch(() => undefined);
    return state.component !== undefined;
  };

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const snapshot = () => state;

  function Preloaded(props: P) {
    const { component, error } = useSyncExternalStore(subscribe, snapshot, snapshot);
    useEffect(() => {
      if (!component && error === undefined) void preload();
    }, [component, error]);
    if (component) return createElement(component, props);
    if (error !== undefined) throw error;
    return fallback();
  }

  return {
    Component: Preloaded,
    preload,
    ensureLoaded,
    isLoaded: () => state.component !== undefined,
  };
}
