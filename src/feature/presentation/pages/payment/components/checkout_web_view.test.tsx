/*
 * Checks the web view through its props: the settings it is created with, the answers of its
 * navigation handler, and the notice that stands in its place for an unusable address. No page is
 * loaded; the handler is taken from the rendered element and called directly.
 */
import { screen } from '@testing-library/react-native';

import { overlayService } from '@/utils/overlay_service';

import { setDeviceLanguages } from '../../../../../../test/device_language';
import { renderWithProviders } from '../../../../../../test/render_with_providers';

import { CheckoutWebView } from './checkout_web_view';

/**
 * Leaves isTopFrame out: the component compares it with false strictly, so a request without it
 * goes by the page rules, toasts included.
 */
type Handler = (request: { url: string }) => boolean;

beforeEach(() => {
  setDeviceLanguages('en-US');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('checkout web view', () => {
  it('loads the address in a view without file access or mixed content', () => {
    // The spaces around the address test the trimming, as source.uri must come out without them.
    renderWithProviders(<CheckoutWebView url=" https://pay.example/Checkout/Index/7 " />);
    expect(screen.getByTestId('checkout-web-view').props).toMatchObject({
      source: { uri: 'https://pay.example/Checkout/Index/7' },
      // Every address reaches the handler rather than the system's app launcher.
      originWhitelist: ['*'],
      javaScriptEnabled: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
    });
  });

  it('follows web addresses with their toasts and refuses other schemes', () => {
    const toast = jest.spyOn(overlayService, 'toast');
    renderWithProviders(<CheckoutWebView url="https://pay.example/Checkout/Index/7" />);
    const handler = screen.getByTestId('checkout-web-view').props
      .onShouldStartLoadWithRequest as Handler;
    expect(handler({ url: 'intent://pay#Intent;scheme=bank;end' })).toBe(false);
    expect(handler({ url: 'https://pay.example/Checkout/Finalize/7' })).toBe(true);
    expect(toast).not.toHaveBeenCalled();
    expect(handler({ url: 'https://pay.example/Checkout/sucesso/7' })).toBe(true);
    // The handler keeps no record of earlier addresses, so asking twice for the success page gives
    // two toasts.
    expect(handler({ url: 'https://pay.example/Checkout/sucesso/7' })).toBe(true);
    expect(toast).toHaveBeenCalledTimes(2);
  });

  it.each(['', 'javascript:alert(1)', 'pay.example/Checkout/Index/7'])(
    'shows that the page cannot be opened for %j',
    (url) => {
      renderWithProviders(<CheckoutWebView url={url} />);
      expect(screen.queryByTestId('checkout-web-view')).toBeNull();
      expect(screen.getByText('The payment page could not be opened.')).toBeVisible();
    },
  );
});
