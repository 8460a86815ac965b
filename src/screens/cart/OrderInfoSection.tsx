/*
 * Draws the part of the checkout that says where the order goes. It keeps no state: field values
 * are read from the cart, and edits and presses are handed to callbacks. One test, isPickupCart,
 * decides the layout. A pick-up cart gets a heading and the address block describing the store,
 * while a delivery cart also gets the recipient row and the driver's note.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { BQYIcon, Body2, Headline } from '../../ui';
import { TouchableOpacity } from '../../ui/base';
import { TextInput } from '../../ui/textInput';
import { pictureSource } from '../../ui/furniture/picture';
import { autoSourceImage } from '../../ui/images';
import { COLOR_BLACK_30, MAIN_COLOR, PIXEL_RATIO, width as screenWidth } from '../../ui/theme';
import { renderOrderAddress, renderOrderDistrict } from './cartAddress';
import { deliveryField, isPickupCart, type CartRecord } from './cartFields';
import { SectionTitle } from './SectionTitle';

/**
 * The text callbacks receive the field's whole new text on each change. The parent has to bring it
 * back through `cart`, since the inputs are controlled and would otherwise return to the old
 * value.
 */
export type OrderInfoSectionProps = {
  cart: CartRecord;
  /**
   * Like onPhone and onDriverNote, it cannot fire for a pick-up cart, whose inputs are not
   * rendered.
   */
  onName: (name: string) => void;
  onPhone: (phone: string) => void;
  onDriverNote: (note: string) => void;
  /** The phone half of the recipient row. */
  onOpenContacts: () => void;
  /** The contact glyph: the same, reported. */
  onContactGlyph: () => void;
  /**
   * Fired by a press anywhere in the address text block, for pick-up and delivery alike.
   */
  onAddress: () => void;
};

/**
 * Computed once when the module loads, so it does not follow a later change of width. A width of
 * 390 gives 14, and 400 already gives 16.
 */
const ADDRESS_FONT = { fontSize: screenWidth < 400 ? 14 : 16 };

/** Where the order goes: the recipient (deliveries only), the address or store, the driver's note. */
export function OrderInfoSection({
  cart,
  onName,
  onPhone,
  onDriverNote,
  onOpenContacts,
  onContactGlyph,
  onAddress,
}: OrderInfoSectionProps) {
  // Also the test that renderOrderAddress and renderOrderDistrict make, so picture, heading and
  // address text agree. For a delivery street "A, B, C, D, E" the block shows "A" above "B, C, D";
  // with no street it shows NO_ADDRESS_TEXT above an empty line.
  const pickup = isPickupCart(cart);
  return (
    <View>
      <SectionTitle>{pickup ? 'Nhận tại cửa hàng (Pick-up)' : 'Thông tin đơn hàng'}</SectionTitle>
      {pickup ? null : (
        <View style={[styles.row, styles.rule]}>
          <View style={styles.half}>
            <BQYIcon name="account" size={20} />
            <TextInput
              style={styles.input}
              placeholder={t('Tên người nhận')}
              autoCapitalize="words"
              returnKeyType="done"
              numberOfLines={1}
              value={deliveryField(cart, 'name')}
              onChangeText={onName}
            />
          </View>
          {/* The field sits between the two presses rather than inside one, so that typing in
              it never opens the contacts. */}
          <View style={styles.half}>
            <Pressable aria-label="phone" onPress={onOpenContacts}>
              <BQYIcon name="phone" size={20} />
            </Pressable>
            <TextInput
              style={styles.input}
              placeholder={t('Số điện thoại')}
              keyboardType="numeric"
              value={deliveryField(cart, 'phone')}
              onChangeText={onPhone}
            />
            <Pressable role="button" aria-label="contact-a" onPress={onContactGlyph}>
              <BQYIcon name="contact-a" size={20} color={MAIN_COLOR} />
            </Pressable>
          </View>
        </View>
      )}
      <View style={[styles.row, styles.rule]}>
        <Image
          source={pictureSource(autoSourceImage(pickup ? 'icon.flow_pickup' : 'icon.flow_deli'))}
          style={styles.picture}
        />
        <TouchableOpacity
          role="button"
          testID="cart-address-block"
          style={styles.address}
          onPress={onAddress}
        >
          <Headline style={[styles.change, ADDRESS_FONT]}>THAY ĐỔI</Headline>
          <Headline style={ADDRESS_FONT}>{renderOrderAddress(cart)}</Headline>
          <Body2>{renderOrderDistrict(cart)}</Body2>
        </TouchableOpacity>
      </View>
      {pickup ? null : (
        <View style={[styles.row, styles.rule]}>
          <BQYIcon name="edit-note" size={20} />
          <TextInput
            style={styles.input}
            placeholder={t('Thêm ghi chú cho tài xế')}
            multiline
            numberOfLines={2}
            value={deliveryField(cart, 'note')}
            onChangeText={onDriverNote}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Both halves have flex 1 and so share the recipient row equally, and each input takes the width
 * its icons leave.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  rule: { borderBottomWidth: 1 / PIXEL_RATIO, borderBottomColor: COLOR_BLACK_30 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, marginHorizontal: 8, fontSize: 15, paddingVertical: 6 },
  picture: { width: 90, height: 90 },
  address: { flex: 1, marginLeft: 12 },
  change: { color: MAIN_COLOR, alignSelf: 'flex-end' },
});
