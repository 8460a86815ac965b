/*
 * Lays out one bill line as a quantity box, a column of names and a column of amounts. The two
 * columns are built separately and stay level only because they hold the same rows in the same
 * order. The line's amount covers the product alone; toppings are priced in rows of their own.
 */
import { StyleSheet, View } from 'react-native';
import { TextBody, TextFootnote } from '../../../ui';
import { QuantityBox } from '../../../ui/furniture/QuantityBox';
import { COLOR_BLACK_30, COLOR_BLACK_50 } from '../../../ui/theme';
import { typeface } from '../../../ui/typeface';
import { formatCurrency } from '../../../utils';
import { numberOf, recordsOf, text } from '../saleOrder';

export type OrderLineRowProps = {
  name: string;
  size?: string;
  /**
   * Quantity and price may come as numbers or as text; they are converted here, not by the caller.
   */
  quantity: unknown;
  price: unknown;
  note?: string;
  extra?: unknown;
  divider?: boolean;
};

/** One line of a bill: how many, what, with which toppings, and what it came to. */
export function OrderLineRow({
  name,
  size = '',
  quantity,
  price,
  note = '',
  extra = [],
  divider = true,
}: OrderLineRowProps) {
  // Converted once and used for the box and all amounts, so they cannot disagree: '2' and '30000'
  // give 2 and 60.000 đ. A quantity that is no number shows 0 and makes every amount 0.
  const count = numberOf(quantity);
  // The [] default replaces only undefined; recordsOf takes care of entries that are no records.
  const toppings = recordsOf(extra);
  // Both columns map the same toppings, so a filter or sort must apply to both. A topping's price
  // is multiplied by the line's quantity: 10000 × 2 prints as +20.000 đ. The note needs no partner
  // among the amounts because it comes last.
  return (
    <View style={styles.row} testID="bill-line">
      <QuantityBox quantity={String(count)} />
      <View style={[styles.content, divider && styles.divided]}>
        <View style={styles.names}>
          <TextBody numberOfLines={1} style={styles.name}>
            {name}
          </TextBody>
          {size ? <TextFootnote style={styles.detail}>{size}</TextFootnote> : null}
          {toppings.map((topping, index) => (
            <TextFootnote key={index} style={styles.detail}>
              {text(topping.product_name)}
            </TextFootnote>
          ))}
          {note ? <TextFootnote style={styles.detail}>{note}</TextFootnote> : null}
        </View>
        <View style={styles.amounts}>
          <TextBody>{formatCurrency(numberOf(price) * count)}</TextBody>
          {/* Keeps the toppings' prices level with their names under the size. */}
          {size ? <TextFootnote style={styles.detail}> </TextFootnote> : null}
          {toppings.map((topping, index) => (
            <TextFootnote key={index} style={styles.detail}>
              {`+${formatCurrency(numberOf(topping.price) * count)}`}
            </TextFootnote>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The divider belongs to the content and not to the row, so it starts to the right of the quantity
 * box. Both columns share the detail style, which keeps the spacing of their small rows equal.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 12, paddingTop: 12 },
  content: { flex: 1, flexDirection: 'row', marginLeft: 12, paddingRight: 12, paddingBottom: 12 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLOR_BLACK_30 },
  names: { flex: 1, marginRight: 8 },
  name: { fontFamily: typeface('Lato-Semibold') },
  detail: { color: COLOR_BLACK_50, marginTop: 2 },
  amounts: { alignItems: 'flex-end' },
});
