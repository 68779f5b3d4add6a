import { StyleSheet, View } from 'react-native';

import { paymentTexts } from '@/l10n/payment_texts';
import { themeColors, themedStyles } from '@/utils/theme';

import { CheckoutWebView } from './components/checkout_web_view';
import { PaymentAppBar } from './components/payment_app_bar';

export interface PaymentWebviewPageProps {
  /** The checkout address, loaded once. */
  readonly url: string;
}

/** The backend's checkout page; the student leaves it with the back action. */
export function PaymentWebviewPage({ url }: PaymentWebviewPageProps) {
  return (
    <View style={styles.page} testID="payment-webview-page">
      <PaymentAppBar title={paymentTexts().pageTitle} />
      <CheckoutWebView url={url} />
    </View>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: themeColors.pageBackground },
  }),
);
