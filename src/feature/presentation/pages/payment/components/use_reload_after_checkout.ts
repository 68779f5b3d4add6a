import { useEffect } from 'react';

import { di } from '@/service_registry';
import { Globals } from '@/utils/globals';

const CHECKOUT_ROUTE = 'paymentWebviewPage';

/**
 * Calls its argument each time a checkout page opened over the main page has
 * closed: what was paid there shows in the history without a pull.
 */
export function useReloadAfterCheckout(reload: () => void): void {
  useEffect(() => {
    const navigator = di.get(Globals).navigatorKey;
    const isCheckoutOpen = () =>
      navigator.getRootState()?.routes.some((r) => r.name === CHECKOUT_ROUTE) ?? false;
    let wasOpen = isCheckoutOpen();
    return navigator.addListener('state', () => {
      const open = isCheckoutOpen();
      if (wasOpen && !open) reload();
      wasOpen = open;
    });
  }, [reload]);
}
