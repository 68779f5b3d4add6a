/*
 * Holds the native and the web module to one contract for CheckoutWebView by types alone; the
 * imports are type-only, so nothing here runs in the app.
 */
import type { ReactNode } from 'react';

import type { Satisfies } from '@/utils/platform_contract';

import type * as Native from './checkout_web_view';
import type { CheckoutWebViewProps } from './checkout_web_view';
import type * as Web from './checkout_web_view.web';

/** The checkout pages of the payment gateway, inside the app. */
export interface CheckoutWebViewModule {
  CheckoutWebView(props: CheckoutWebViewProps): ReactNode;
}

export type Variants = [
  Satisfies<CheckoutWebViewModule, typeof Native>,
  Satisfies<CheckoutWebViewModule, typeof Web>,
];
