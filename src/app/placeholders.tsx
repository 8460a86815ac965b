import { StyleSheet, View } from 'react-native';
import { Text } from '../ui/base';

// Stand-ins for the root component's children until their own modules land.

export function AppNavigatorPlaceholder({ initialURL }: { initialURL?: string }) {
  return (
    <View style={styles.fill} testID="app-root">
      <Text style={styles.title}>Brewquay</Text>
      {initialURL ? <Text>{initialURL}</Text> : null}
    </View>
  );
}

/** The message layer and the message box draw nothing yet. */
export function EmptyOverlay() {
  return null;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '700' },
});
