/*
 * Draws a spinner centred in the space its parent gives; it takes no props and reads no state, so
 * it needs no provider.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Shown while the persisted store is restored. */
export function StartupLoading() {
  return (
    <View style={styles.container} testID="startup-loading">
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
