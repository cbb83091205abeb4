import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { RoutePlaceholder } from '../navigation/RoutePlaceholder';

function paramsText(params: object | undefined): string | null {
  if (!params) return null;
  try {
    const text = JSON.stringify(params);
    return text === '{}' ? null : text;
  } catch {
    return null;
  }
}

/** Stands for a route whose screen is not built yet: its name, and the params it was opened with. */
export function RouteParamsPlaceholder() {
  const route = useRoute();
  const text = paramsText(route.params);
  return (
    <View style={styles.container}>
      <RoutePlaceholder />
      {text ? (
        <Text style={styles.params} testID={`route-params-${route.name}`}>
          {text}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  params: { textAlign: 'center', padding: 16, fontSize: 14 },
});
