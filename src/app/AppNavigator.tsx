import { StyleSheet, View } from 'react-native';
import { ConnectedNavigators } from './navigation/ConnectedNavigators';

export type AppNavigatorProps = {
  /** The link that opened the app; the root navigator acts on it at start. */
  initialURL?: string;
};

/** The thin component through which the root component reaches the navigator. */
export function AppNavigator(_props: AppNavigatorProps) {
  return (
    <View style={styles.fill} testID="app-root">
      <ConnectedNavigators />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
