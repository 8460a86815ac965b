/*
 * Draws what scrolls beneath the header picture of the detail page: the loaded reward, or grey
 * blocks in its place. Nothing is fetched or stored here; taps leave through the two callbacks,
 * one with a picture index and one with the supplier's shops. Both views use the same stylesheet,
 * so the logo, gallery and margins keep their measures when the reward replaces the blocks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BQYIcon,
  Headline,
  Icon,
  Subtitle1,
  TextBody2,
  TextCaption,
  TextHeadline,
  TextSubtitle1,
} from '../../../ui';
import { TouchableOpacity } from '../../../ui/base';
import { PlaceholderBlock, Shimmer } from '../../../ui/placeholders';
import { COLOR_BLACK_30, COLOR_WHITE, width as screenWidth } from '../../../ui/theme';
import { typeface } from '../../../ui/typeface';
import { t } from '../../../i18n';
import type { Reward, SupplierStore } from '../../../state/models/reward';
import { formatDay } from '../shared/dates';
import { DiziPrice } from '../shared/DiziPrice';
import { RemotePicture } from '../shared/RemotePicture';
import { galleryOf } from './rewardDetail';

/**
 * Sized for three in a row. At a screen width of 390 a square is 98; three of them with two gaps
 * of 16 take 326 of the 358 left between the body's side paddings.
 */
const SQUARE = screenWidth / 3 - 32;

export type RewardDetailBodyProps = {
  reward: Reward;
  /**
   * The index counts in the pictures shown, but RewardDetail applies it to the whole
   * reward.images. The shown ones must therefore be the first of that list, in the same order.
   */
  onOpenPicture: (index: number) => void;
  /**
   * Receives the supplier's whole list, including the shop already shown in the address row.
   */
  onOpenStores: (stores: SupplierStore[]) => void;
};

/** The placeholder of the body while the reward loads (or could not be loaded). */
export function RewardDetailPlaceholder() {
  // Stands for one section: a short bar for the heading and three full-width bars for its text.
  const block = (key: number) => (
    <View key={key} style={styles.block}>
      <PlaceholderBlock style={[styles.bar, { width: 80 }]} />
      {[0, 1, 2].map((line) => (
        <PlaceholderBlock key={line} style={styles.bar} />
      ))}
    </View>
  );
  return (
    <Shimmer style={styles.body}>
      <PlaceholderBlock style={styles.logo} />
      <PlaceholderBlock style={[styles.bar, { width: 220, height: 16, alignSelf: 'center' }]} />
      <PlaceholderBlock style={styles.bar} />
      {block(0)}
      <View style={styles.gallery}>
        {[0, 1, 2, 3].map((index) => (
          <PlaceholderBlock key={index} style={styles.square} />
        ))}
      </View>
      {block(1)}
      {block(2)}
    </Shimmer>
  );
}

/**
 * The glyph column has a fixed width, so the texts of all rows start on one line. The text column
 * takes the rest, which gives one-line texts a bound to be cut at.
 */
function ContactRow({ glyph, children }: { glyph: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.contact}>
      <View style={styles.glyph}>{glyph}</View>
      <View style={styles.contactText}>{children}</View>
    </View>
  );
}

/** The loaded reward: partner, validity, price, description, gallery, rules and contacts. */
export function RewardDetailBody({ reward, onOpenPicture, onOpenStores }: RewardDetailBodyProps) {
  const { supplier } = reward;
  // `veil` is the text laid over the third picture. It is drawn only if it is non-empty and a
  // third picture exists; with no pictures at all the gallery row is left out.
  const { shown, veil } = galleryOf(reward.images);
  // Undefined for an empty list, which leaves out the address row.
  const firstShop = supplier.store[0];
  // With no shop there is neither address row nor button, with one shop the row alone, and with
  // two or more the row and the button to the full list. Where the button is missing, an empty
  // view of the same 56 height keeps the spacing at the foot. Gallery keys include the index
  // because one picture address may occur twice.
  return (
    <View style={styles.body}>
      <RemotePicture uri={supplier.logo} ground={COLOR_WHITE} style={styles.logo} />
      <TextHeadline numberOfLines={2} style={styles.centred}>
        {reward.name}
      </TextHeadline>
      <TextCaption numberOfLines={2} style={styles.centred}>
        {`${t('Có hiệu lực từ ')}${formatDay(reward.from_date)}${t(' đến ')}${formatDay(reward.to_date)}`}
      </TextCaption>
      <DiziPrice price={reward.price} textStyle={styles.price} style={styles.priceRow} />

      <Headline style={styles.heading}>Chi tiết ưu đãi</Headline>
      <TextCaption style={styles.text}>{reward.description}</TextCaption>

      {shown.length > 0 ? (
        <View style={styles.gallery}>
          {shown.map((image, index) => (
            <TouchableOpacity
              key={`${image}.${index}`}
              role="button"
              aria-label={`Ảnh ${index + 1}`}
              onPress={() => onOpenPicture(index)}
            >
              <RemotePicture uri={image} style={styles.square} />
              {index === 2 && veil ? (
                <View style={styles.veil}>
                  <TextCaption style={styles.veilText}>{veil}</TextCaption>
                </View>
              ) : null}
            </TouchableOpacity>
          ))}
        </View>
      ) : null}

      <Headline style={styles.heading}>Thể lệ</Headline>
      <TextCaption style={styles.text}>{reward.condition_desc}</TextCaption>
      <Headline style={styles.heading}>Liên hệ</Headline>
      <TextCaption style={styles.text}>{supplier.contact}</TextCaption>

      <ContactRow glyph={<Icon name="email-outline" size={20} color="#202020" />}>
        <TextSubtitle1>{supplier.email}</TextSubtitle1>
      </ContactRow>
      <ContactRow glyph={<BQYIcon name="phone" size={20} color="#202020" />}>
        <TextSubtitle1>{supplier.phone}</TextSubtitle1>
      </ContactRow>
      {firstShop ? (
        <ContactRow glyph={<BQYIcon name="address" size={20} color="#202020" />}>
          <TextSubtitle1 numberOfLines={1}>{firstShop.name}</TextSubtitle1>
          <TextBody2 numberOfLines={1}>{firstShop.address}</TextBody2>
        </ContactRow>
      ) : null}
      {supplier.store.length >= 2 ? (
        <TouchableOpacity
          role="button"
          onPress={() => onOpenStores(supplier.store)}
          style={styles.allShops}
        >
          <Subtitle1>Xem tất cả cửa hàng</Subtitle1>
        </TouchableOpacity>
      ) : (
        <View style={styles.allShops} />
      )}
      <View style={styles.end} />
    </View>
  );
}

/**
 * The logo's top margin of -36 is half its height, so it sits astride the lower edge of the header
 * picture. `end` adds 100 at the foot because RewardDetail lays an 80 high button bar over the
 * scroll view; without it the last lines would stay hidden. The veil repeats the square's corner
 * radius of 4 to cover it exactly.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, backgroundColor: COLOR_WHITE },
  logo: { width: 72, height: 72, borderRadius: 12, alignSelf: 'center', marginTop: -36 },
  bar: { height: 12, marginTop: 12 },
  block: { marginTop: 16 },
  centred: { textAlign: 'center', marginTop: 8 },
  priceRow: { alignSelf: 'center', marginTop: 8 },
  price: { fontSize: 14, color: '#707070' },
  heading: { fontFamily: typeface('Lato-Bold'), marginTop: 24 },
  text: { fontSize: 16, lineHeight: 22, marginTop: 8 },
  gallery: { flexDirection: 'row', marginTop: 16, columnGap: 16 },
  square: { width: SQUARE, height: SQUARE, borderRadius: 4 },
  veil: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    borderRadius: 4,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: { color: COLOR_WHITE, fontSize: 12, textAlign: 'center' },
  contact: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.3,
    borderBottomColor: COLOR_BLACK_30,
  },
  glyph: { width: 36 },
  contactText: { flex: 1 },
  allShops: { height: 56, alignItems: 'center', justifyContent: 'center' },
  end: { height: 100 },
});
