import { StyleSheet, Text, View } from 'react-native';

/** Stands for the member's conversation list until it is built. */
export function MedicalConversationListPlaceholder() {
  return (
    <View style={styles.container} testID="MedicalConversationList-placeholder">
      <Text style={styles.name}>MedicalConversationList</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: 24, alignItems: 'center' },
  name: { fontSize: 16 },
});
