import { StyleSheet, View } from 'react-native';

/** Placeholder until the class-rating feature builds this page. */
export function RateClassPage() {
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
