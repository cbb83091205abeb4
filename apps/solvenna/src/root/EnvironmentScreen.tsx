import { useConfig } from '@solvenna/platform';
import { StyleSheet, Text, View } from 'react-native';

/** The innermost layer until the navigator lands: which environment and API host are active. */
export function EnvironmentScreen() {
  const { env, API_HOST } = useConfig();
  return (
    <View style={styles.container}>
      <Text style={styles.title}>Solvenna</Text>
      <Text testID="active-env">{env}</Text>
      <Text testID="active-api-host">{API_HOST}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontSize: 24, fontWeight: '700' },
});
