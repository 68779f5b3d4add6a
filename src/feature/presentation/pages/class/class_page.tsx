import { StyleSheet, View } from 'react-native';

/** Placeholder until the check-in feature builds the class list. */
export function ClassPage() {
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
