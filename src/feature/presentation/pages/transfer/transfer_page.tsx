import { StyleSheet, View } from 'react-native';

/** Stand-in for the transfer state holder; the transfer feature replaces it. */
type TransferCubit = object;

export interface TransferPageProps {
  /** Created and kept by the opener; this page only uses it. */
  readonly transferCubit: TransferCubit;
}

/** Placeholder until the transfer feature builds this page. */
export function TransferPage(_props: TransferPageProps) {
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
