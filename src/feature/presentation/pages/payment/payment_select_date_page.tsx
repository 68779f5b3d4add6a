import { StyleSheet, View } from 'react-native';

/** Stand-ins for the payment state holder and plan record; the payment feature replaces them. */
type PaymentCubit = object;
type PaymentPlan = object;

export interface PaymentSelectDatePageProps {
  readonly plan: PaymentPlan;
  /** Created and kept by the opener; this page only uses it. */
  readonly paymentCubit: PaymentCubit;
}

/** Placeholder until the payment feature builds the start-date page. */
export function PaymentSelectDatePage(_props: PaymentSelectDatePageProps) {
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
