/*
 * Shows the payment method's picture and text with the cart total as a single button, which is
 * disabled when the total formats as zero.
 */
import { Image, StyleSheet, View } from 'react-native';
import { TextBody, TextFootnote } from '../../ui';
import { TouchableOpacity } from '../../ui/base';
import { pictureSource } from '../../ui/furniture/picture';
import { autoSourceImage } from '../../ui/images';
import { formatCurrency } from '../../utils';
import { textOf, type CartRecord } from './cartFields';

export type PaymentButtonProps = {
  payment: CartRecord;
  /**
   * Left as unknown because the cart's value is passed on as it is; formatCurrency turns it into
   * text.
   */
  total: unknown;
  onPress: () => void;
};

/** The bottom bar's payment half: the customer's default way of paying and the total. */
export function PaymentButton({ payment, total, onPress }: PaymentButtonProps) {
  const amount = formatCurrency(total);
  // Compares the formatted text, not the number, so this literal must stay identical to what
  // formatCurrency returns for zero, including the space and the currency sign.
  const disabled = amount === '0 đ';
  return (
    <TouchableOpacity
      role="button"
      testID="cart-payment-button"
      disabled={disabled}
      aria-disabled={disabled}
      onPress={onPress}
      style={styles.button}
    >
      <Image source={pictureSource(autoSourceImage(textOf(payment.image)))} style={styles.image} />
      <View style={styles.texts}>
        <TextFootnote numberOfLines={1}>{textOf(payment.text)}</TextFootnote>
        <TextBody>{amount}</TextBody>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The flex on `button` lets it share the bottom bar with its neighbour.
 */
const styles = StyleSheet.create({
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  image: { width: 32, height: 32 },
  texts: { flex: 1, marginLeft: 8 },
});
