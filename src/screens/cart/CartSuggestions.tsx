/*
 * Turns the server's loosely typed suggestion block into a titled list of products that can be
 * added to the cart. The block is checked before anything is drawn, then each entry's fields are
 * read one by one as text or price. Pressing a button hands the entry, with the coupon code of the
 * block, to the caller, which does the actual adding.
 */
import { Image, StyleSheet, View } from 'react-native';
import { SmallButton, TextBody, TextFootnote, TextSubtitle1 } from '../../ui';
import { pictureSource } from '../../ui/furniture/picture';
import { autoSourceImage } from '../../ui/images';
import { COLORS, COLOR_BLACK_5, COLOR_BLACK_50 } from '../../ui/theme';
import { isRecord } from '../../state/types';
import { formatCurrency } from '../../utils';
import { textOf, type CartRecord } from './cartFields';

export type CartSuggestionsProps = {
  /**
   * Unchecked server data; anything that is not a record draws nothing.
   */
  suggest: unknown;
  /** Given the block's coupon code (empty when none) and the entry to add. */
  onAdd: (couponCode: string, entry: CartRecord) => void;
};

/**
 * Treats 0 and '' like a missing price. A promo_price of 20000 beside a price of 25000 shows 25000
 * struck through and then 20000, while a promo_price of 0 shows 25000 alone.
 */
const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** The server's suggestions under the lines: picture, name, price and an add button each. */
export function CartSuggestions({ suggest, onAdd }: CartSuggestionsProps) {
  if (!isRecord(suggest)) return null;
  // Entries that are no records are dropped before the index is taken, so the fallback keys count
  // only the entries drawn. A block without a list still shows its title.
  const entries = Array.isArray(suggest.data) ? suggest.data.filter(isRecord) : [];
  // The code belongs to the block, so each entry's button passes the same one.
  const couponCode = textOf(suggest.coupon_code);
  return (
    <View style={styles.block}>
      <TextSubtitle1>{textOf(suggest.title)}</TextSubtitle1>
      {entries.map((entry, index) => (
        <View key={textOf(entry._id) || `entry-${index}`} style={styles.row}>
          <Image
            source={pictureSource(autoSourceImage(textOf(entry.image)))}
            style={styles.image}
          />
          <View style={styles.texts}>
            <TextBody numberOfLines={2}>{textOf(entry.product_name)}</TextBody>
            {isSet(entry.promo_price) ? (
              <View style={styles.prices}>
                <TextFootnote style={styles.struck}>{formatCurrency(entry.price)}</TextFootnote>
                <TextFootnote>{formatCurrency(entry.promo_price)}</TextFootnote>
              </View>
            ) : (
              <TextFootnote>{formatCurrency(entry.price)}</TextFootnote>
            )}
          </View>
          <SmallButton
            content={textOf(entry.text)}
            color={COLORS.PRIMARY}
            onPress={() => onAdd(couponCode, entry)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: COLOR_BLACK_5, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  image: { width: 56, height: 56, borderRadius: 8 },
  texts: { flex: 1, marginHorizontal: 12 },
  prices: { flexDirection: 'row' },
  struck: {
    textDecorationLine: 'line-through',
    fontStyle: 'italic',
    color: COLOR_BLACK_50,
    marginRight: 6,
  },
});
