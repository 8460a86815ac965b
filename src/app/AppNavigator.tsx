import { StyleSheet, View } from 'react-native';
import { RootNavigator } from './RootNavigator';

export type AppNavigatorProps = {
  /** The link that opened the app; the root navigator acts on it at start. */
  initialURL?: string;
};

/** The thin component through which the root component reaches the root navigator. */
export function AppNavigator({ initialURL }: AppNavigatorProps) {
  return (
    <View style={styles.fill} testID="app-root">
      <RootNavigator initialURL={initialURL} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
