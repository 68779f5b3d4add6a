/*
 * Checks the navigation rules of the checkout page over a table of addresses: web addresses are
 * allowed, some with a toast, and the others are refused with one warning.
 */
import { AppLocalization } from '@/l10n/app_localization';

import { checkoutNavigation } from './checkout_navigation';

const SUCCESS = 'Payment completed successfully, please wait while the data is processed';
const PROCESSED = 'This order has already been processed, please wait.';

beforeEach(() => AppLocalization.resetForTests());

describe('checkout navigation', () => {
  // Two rows pin the order of the checks: Finalize/12?next=/sucesso and Index/1?back=/sucesso both
  // hold the success word, yet they match their step first and give no toast.
  it.each([
    ['the index step', 'https://pay.example/Checkout/Index/12', undefined],
    [
      'the finalize step, before a success word',
      'https://pay.example/Checkout/Finalize/12?next=/sucesso',
      undefined,
    ],
    ['the success page', 'https://pay.example/Checkout/sucesso/12', SUCCESS],
    [
      'the already-processed page',
      'http://10.0.2.2:8787/Checkout/OrderAlreadyProcessed?mov=3',
      PROCESSED,
    ],
    [
      'an index whose query names the success page',
      'https://pay.example/Checkout/Index/1?back=/sucesso',
      undefined,
    ],
    ['a redirect to a bank on another https site', 'https://bank.example/3ds/challenge', undefined],
  ])('allows %s', (_, url, toast) => {
    // toEqual treats an undefined property as absent, so rows without a toast match a plain {
    // allow: true }.
    expect(checkoutNavigation(url)).toEqual({ allow: true, toast });
  });

  it.each([
    ['intent:', 'intent://pay#Intent;scheme=bank;package=com.bank;end'],
    ['javascript:', 'javascript:alert(document.cookie)'],
    ['file:', 'file:///data/data/app/shared_prefs/x.xml'],
    ['data:', 'data:text/html,<script>1</script>'],
    ['an empty address', ''],
    ['an address without scheme', 'pay.example/Checkout/sucesso'],
  ])('refuses and logs %s without the address itself', (_, url) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(checkoutNavigation(url)).toEqual({ allow: false });
    expect(warn).toHaveBeenCalledTimes(1);
    // An empty url is skipped because every string contains the empty string, which would fail the
    // check whatever was logged.
    if (url) expect(String(warn.mock.calls[0][0])).not.toContain(url);
    warn.mockRestore();
  });
});
