/*
 * Checks how the navigation handler answers for the page and for the frames inside it. No page is
 * loaded: the tests render CheckoutWebView, take the handler from the props of the rendered view
 * and call it with requests made by hand. A request with isTopFrame false goes by the frame rules,
 * the others by the page rules.
 */
import { screen } from '@testing-library/react-native';

import { overlayService } from '@/utils/overlay_service';

import { setDeviceLanguages } from '../../../../../../test/device_language';
import { renderWithProviders } from '../../../../../../test/render_with_providers';

import { CheckoutWebView } from './checkout_web_view';

type Handler = (request: { url: string; isTopFrame: boolean }) => boolean;

beforeEach(() => {
  setDeviceLanguages('en-US');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Takes the console and toast spies off again, so that calls counted in one test do not reach the
// next.
afterEach(() => jest.restoreAllMocks());

function handler(): Handler {
  renderWithProviders(<CheckoutWebView url="https://pay.example/Checkout/Index/7" />);
  return screen.getByTestId('checkout-web-view').props.onShouldStartLoadWithRequest as Handler;
}

// iOS asks about every frame of the page: a card form or a bank's 3-D Secure
// step is a frame that starts blank or loads a web page.
describe('checkout web view on iOS', () => {
  it.each([
    ['a 3-D Secure page', 'https://acs.bank.example/challenge?tx=9', true],
    ['a card form over plain http', 'http://card.example/form', true],
    ['a blank frame', 'about:blank', true],
    ['a frame of inline markup', 'about:srcdoc', true],
    ['another about: page', 'about:config', false],
    ['a bank app link', 'intent://pay#Intent;scheme=bank;end', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address', 'data:text/html,<p>x</p>', false],
    ['a file', 'file:///var/mobile/x', false],
  ])('in a frame: %s → %s', (_, url, allowed) => {
    expect(handler()({ url, isTopFrame: false })).toBe(allowed);
  });

  it('keeps the page itself to web addresses, with the toasts of the page alone', () => {
    const toast = jest.spyOn(overlayService, 'toast');
    const decide = handler();

    // A frame may start blank but the page may not: about:blank fails the web address test that
    // the page rules begin with.
    expect(decide({ url: 'about:blank', isTopFrame: true })).toBe(false);
    // This address holds /sucesso, which would bring a toast under the page rules; the frame rules
    // never set one.
    expect(decide({ url: 'https://acs.bank.example/sucesso', isTopFrame: false })).toBe(true);
    expect(toast).not.toHaveBeenCalled();
    expect(decide({ url: 'https://pay.example/Checkout/sucesso/7', isTopFrame: true })).toBe(true);
    expect(toast).toHaveBeenCalledTimes(1);
  });
});
