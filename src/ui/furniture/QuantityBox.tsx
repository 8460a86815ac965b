import { StyleSheet, View } from 'react-native';
import { MAIN_COLOR } from '../theme';
import { TextBody } from '../typography';

/** How many of a line: the number in the main colour, in a small square with a thin border. */
export function QuantityBox({ quantity, color }: { quantity: string; color?: string }) {
  return (
    <View style={styles.box}>
      <TextBody style={[styles.quantity, color ? { color } : null]}>{quantity}</TextBody>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 24,
    height: 24,
    borderWidth: 1,
    borderColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  quantity: { color: MAIN_COLOR },
});
