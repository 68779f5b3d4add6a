import { StyleSheet, View } from 'react-native';

/** Stand-in for the payment state holder; the payment feature replaces it. */
type PaymentCubit = object;

export interface PaymentPlansPageProps {
  /** Created and kept by the opener; this page only uses it. */
  readonly paymentCubit: PaymentCubit;
}

/** Placeholder until the payment feature builds the plans page. */
export function PaymentPlansPage(_props: PaymentPlansPageProps) {
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
