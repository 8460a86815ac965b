/*
 * Lists the cart's amounts as label and figure pairs. All choosing, ordering and formatting of
 * rows happens in totalRows; this part only draws them.
 */
import { StyleSheet, View } from 'react-native';
import { Body, Title3 } from '../../ui';
import { totalRows } from './cartAmounts';
import type { CartRecord } from './cartFields';

/** Subtotal, discounts, fee and total, as the server priced them. */
export function CartTotals({ cart }: { cart: CartRecord }) {
  return (
    <View style={styles.block}>
      {totalRows(cart).map((row) => {
        // The capital letter matters: JSX would take a lower-case name for a built-in element
        // instead of this variable.
        const Look = row.isTotal ? Title3 : Body;
        return (
          <View key={row.key} style={styles.row} testID={`cart-total-${row.key}`}>
            <Look>{row.label}</Look>
            <Look>{row.amount}</Look>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
});
