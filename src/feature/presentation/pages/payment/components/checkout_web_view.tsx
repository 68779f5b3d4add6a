import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { overlayService } from '@/utils/overlay_service';

import { checkoutFrameNavigation, checkoutNavigation, isWebAddress } from './checkout_navigation';
import { CheckoutUnavailable } from './checkout_unavailable';

export interface CheckoutWebViewProps {
  /** Loaded once, when the view is created. */
  readonly url: string;
}

// Every address reaches the handler: left to the view's own list, an address
// it does not accept (intent:, a bank app's scheme) would be handed to the
// system to open.
const EVERY_ORIGIN = ['*'];

/** The checkout page in a web view that loads and follows web addresses only. */
export function CheckoutWebView({ url }: CheckoutWebViewProps) {
  const [source] = useState(() => ({ uri: url.trim() }));

  const onShouldStart = (request: ShouldStartLoadRequest): boolean => {
    // Android asks about the page alone; iOS about its frames too.
    const decision =
      request.isTopFrame === false
        ? checkoutFrameNavigation(request.url)
        : checkoutNavigation(request.url);
    if (decision.toast) overlayService.toast(decision.toast);
    return decision.allow;
  };

  if (!isWebAddress(source.uri)) {
    console.warn('Checkout page not opened: its address is not a web address');
    return <CheckoutUnavailable />;
  }
  return (
    <WebView
      testID="checkout-web-view"
      style={styles.fill}
      source={source}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStart}
      javaScriptEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
