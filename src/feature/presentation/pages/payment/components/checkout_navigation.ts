import { paymentTexts } from '@/l10n/payment_texts';

/** What the checkout view does with one navigation. */
export interface CheckoutNavigation {
  readonly allow: boolean;
  /** A toast to show before going on. */
  readonly toast?: string;
}

/** Only web addresses are loaded or followed: no intent:, javascript:, file: or data:. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url.trim());
}

/**
 * Decides one navigation of the checkout page. The checkout steps pass
 * silently; the success and already-processed pages tell the student. The
 * Finalize step is tested first: its address may also hold "/sucesso".
 */
export function checkoutNavigation(url: string): CheckoutNavigation {
  if (!isWebAddress(url)) {
    console.warn(`Checkout navigation refused, not a web address (${schemeOf(url)})`);
    return { allow: false };
  }
  const t = paymentTexts();
  if (url.includes('/Checkout/Index/')) return { allow: true };
  if (url.includes('/Checkout/Finalize/')) return { allow: true };
  if (url.includes('/sucesso')) return { allow: true, toast: t.paymentSuccess };
  if (url.includes('/OrderAlreadyProcessed')) return { allow: true, toast: t.alreadyProcessed };
  return { allow: true };
}

/** What a frame inside the checkout page may start with before its own page loads. */
const BLANK_FRAME = /^about:(blank|srcdoc)$/i;

/**
 * Decides one navigation of a frame inside the checkout page (iOS asks about
 * those too): a card form or a bank's 3-D Secure step loads a web page or
 * starts blank. The watched addresses are the page's own, so a frame never
 * shows a toast.
 */
export function checkoutFrameNavigation(url: string): CheckoutNavigation {
  if (isWebAddress(url) || BLANK_FRAME.test(url.trim())) return { allow: true };
  console.warn(`Checkout frame navigation refused, not a web address (${schemeOf(url)})`);
  return { allow: false };
}

/** The scheme alone goes to the log: the rest of an address may carry tokens. */
function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? `${match[1].toLowerCase()}:` : 'no scheme';
}
