import type { ComponentProps, ComponentType } from 'react';

import type * as LaterPagesModule from './later_pages';

type LaterPages = typeof LaterPagesModule;
type LaterPageName = keyof LaterPages;
type PropsOf<N extends LaterPageName> = ComponentProps<LaterPages[N]> & object;

/**
 * Runs the later pages' code, the first time only. It comes with the
 * signed-in pages' code but runs apart from it: a sign-in runs only the main
 * page's and the dashboard's, and the others run once the dashboard is up,
 * or when one of them is opened first.
 */
function laterPages(): LaterPages {
  // A require in a function runs its module at the first call, not at load.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./later_pages') as LaterPages;
}

/** Runs the later pages' code ahead, so that opening one of them does not wait for it. */
export function prepareLaterPages(): void {
  laterPages();
}

/** A later page as a component; its code runs at its first draw if it has not yet. */
export function laterPage<N extends LaterPageName>(name: N): ComponentType<PropsOf<N>> {
  function LaterPage(props: PropsOf<N>) {
    const Page = laterPages()[name] as ComponentType<PropsOf<N>>;
    return <Page {...props} />;
  }
  return LaterPage;
}
