/*
 * Draws a row with a round logo on the left and the shop's texts on the right. The picture is
 * fixed and both texts arrive as plain strings, so the card reads nothing from an order itself.
 * Other view props pass through to the outer view.
 */
import type { ComponentPropsWithoutRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Headline, TextSubhead } from '../../../ui';
import { autoSourceImage } from '../../../ui/images';
import { FixedPicture } from '../../../ui/furniture/FixedPicture';
import { pictureSource } from '../../../ui/furniture/picture';
import { COLOR_BLACK_30, COLOR_BLACK_70, COLOR_WHITE } from '../../../ui/theme';

export type OrderShopCardProps = Omit<ComponentPropsWithoutRef<typeof View>, 'children'> & {
  name?: string;
  address?: string;
};

/** The store an order was bought at: the brand's logo, its name and its street. */
export function OrderShopCard({ name = '', address = '', style, ...rest }: OrderShopCardProps) {
  // `rest` is spread first and the caller's style stands last in the array, so a caller can change
  // one margin and keep the card's other styles. An empty address draws no line.
  return (
    <View {...rest} style={[styles.card, style]}>
      <FixedPicture source={pictureSource(autoSourceImage('icon.logo'))} style={styles.logo} />
      <View style={styles.text}>
        <Headline>{name}</Headline>
        {address ? (
          <TextSubhead numberOfLines={1} style={styles.address}>
            {address}
          </TextSubhead>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 16,
    padding: 12,
    backgroundColor: COLOR_WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR_BLACK_30,
    borderRadius: 8,
  },
  logo: { width: 40, height: 40, borderRadius: 20 },
  text: { flex: 1, marginLeft: 12 },
  address: { color: COLOR_BLACK_70 },
});
