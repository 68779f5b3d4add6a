import { StyleSheet, View } from 'react-native';

export interface PaymentWebviewPageProps {
  /** The checkout address. */
  readonly url: string;
}

/** Placeholder until the payment feature builds the checkout page. */
export function PaymentWebviewPage(_props: PaymentWebviewPageProps) {
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
