import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { GenericButton } from '@/feature/presentation/components/generic_button';
import { paymentTexts } from '@/l10n/payment_texts';
import { centredFill } from '@/utils/layout_styles';
import { overlayService } from '@/utils/overlay_service';
import { spacing, themeColors, themedStyles } from '@/utils/theme';
import { frameEntries } from '@/web_paths/frame_entries';

import { checkoutNavigation, isWebAddress } from './checkout_navigation';
import { CheckoutUnavailable } from './checkout_unavailable';
import type { CheckoutWebViewProps } from './checkout_web_view';

/**
 * The checkout page in the browser. A page of the app's own origin shows in
 * a frame whose every loaded address goes through the navigation rules; the
 * browser hides the address of a page of another site, so such a page opens
 * in a tab of its own instead.
 */
export function CheckoutWebView({ url }: CheckoutWebViewProps) {
  const address = url.trim();
  if (!isWebAddress(address)) {
    console.warn('Checkout page not opened: its address is not a web address');
    return <CheckoutUnavailable />;
  }
  return isSameOrigin(address) ? (
    <WatchedFrame url={address} />
  ) : (
    <CheckoutInNewTab url={address} />
  );
}

function isSameOrigin(address: string): boolean {
  try {
    return new URL(address).origin === window.location.origin;
  } catch {
    return false;
  }
}

function WatchedFrame({ url }: { url: string }) {
  // Read without the hook, which throws where the page has no navigator.
  const navigation = useContext(NavigationContext);
  const frame = useRef<HTMLIFrameElement>(null);
  const hasLoaded = useRef(false);
  // The address is loaded once, when the view is created.
  const [source] = useState(url);

  const onLoad = () => {
    const view = frame.current?.contentWindow;
    const isFirst = !hasLoaded.current;
    hasLoaded.current = true;
    let href: string;
    let page: Document;
    try {
      // Throws once the frame has moved on to another site.
      href = view!.location.href;
      page = view!.document;
    } catch {
      return;
    }
    if (href === 'about:blank') return;
    if (!isFirst && navigationKind(view!) === 'back_forward') {
      // Back pressed on a checkout page leaves the checkout, not its pages.
      frameEntries.wentBack();
      if (navigation?.canGoBack()) navigation.goBack();
      return;
    }
    const decision = checkoutNavigation(href);
    if (decision.toast) overlayService.toast(decision.toast);
    page.addEventListener('click', refuseOtherSchemes, true);
    page.addEventListener('submit', refuseOtherSchemes, true);
  };

  return (
    <iframe
      ref={frame}
      src={source}
      title={paymentTexts().pageTitle}
      onLoad={onLoad}
      data-testid="checkout-frame"
      referrerPolicy="no-referrer"
      style={frameStyle}
    />
  );
}

/** How the frame reached its page: a new load, a reload, or a step in the history. */
function navigationKind(view: Window): string | undefined {
  const frameWindow = view as Window & typeof globalThis;
  const entry = view.performance
    .getEntries()
    .find((e) => e instanceof frameWindow.PerformanceNavigationTiming) as
    PerformanceNavigationTiming | undefined;
  return entry?.type;
}

/** Stops a link or form of the checkout page that leads to anything but a web address. */
function refuseOtherSchemes(event: Event): void {
  const target = event.target as Element | null;
  let address: string | undefined;
  if (event.type === 'submit') {
    address = (target as HTMLFormElement | null)?.action;
  } else {
    const link = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
    address = link?.href;
  }
  if (address === undefined || checkoutNavigation(address).allow) return;
  event.preventDefault();
  event.stopPropagation();
}

function CheckoutInNewTab({ url }: { url: string }) {
  const t = paymentTexts();
  const opened = useRef(false);
  const open = () => {
    window.open(url, '_blank', 'noopener,noreferrer');
  };
  useEffect(() => {
    // A browser that blocks the tab leaves the button below to open it.
    if (opened.current) return;
    opened.current = true;
    open();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, on creation
  }, []);
  return (
    <View style={styles.centre} testID="checkout-new-tab">
      <Text variant="bodyLarge" style={styles.text}>
        {t.checkoutInNewTab}
      </Text>
      <View style={styles.button}>
        <GenericButton text={t.openCheckout} onPressed={open} fullWidth bold={false} />
      </View>
    </View>
  );
}

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0 } as const;

const styles = themedStyles(() =>
  StyleSheet.create({
    centre: { ...centredFill, padding: spacing.xl, gap: spacing.lg },
    text: { textAlign: 'center', color: themeColors.bodyText },
    button: { width: '100%', maxWidth: 360 },
  }),
);
