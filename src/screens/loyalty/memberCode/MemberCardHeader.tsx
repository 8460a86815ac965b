/*
 * Draws the member card in layers: a coloured block at the back, a white bar that can turn above
 * it, and the picture on top, inset so that the bar shows at the edges alone. The barcode strip
 * lies on the picture, and the till hint and coupon heading follow below. The component keeps no
 * state: the caller passes the angle, the code and the count. Sizes come from the screen width,
 * worked out once when the module loads.
 */
import { Animated, Image, StyleSheet, View } from 'react-native';
import { t } from '../../../i18n';
import { Body, KsiBarcode, TextBody, TextHeadline } from '../../../ui';
import { pictureSource } from '../../../ui/furniture/picture';
import type { ImageSource } from '../../../ui/images';
import {
  COLOR_BLACK_30,
  COLOR_WHITE,
  MAIN_COLOR,
  PIXEL_RATIO,
  width as screenWidth,
} from '../../../ui/theme';
import { typeface } from '../../../ui/typeface';

export type MemberCardHeaderProps = {
  /**
   * Left out, it becomes an empty text: the barcode is still drawn and the line under it is blank.
   */
  barcode?: string;
  card: ImageSource;
  /** A negative number hides the coupon heading. */
  numberCoupons?: number;
  /** The shine's angle; without it the bar stands still. */
  spin?: Animated.AnimatedInterpolation<string> | string;
};

/**
 * On a screen 375 wide the block is 355 / 2 - 12 = 165.5 high and the picture 161.5. The
 * difference of 4 is twice RIM, which leaves the same edge below the picture as above it.
 */
const BLOCK_HEIGHT = (screenWidth - 20) / 2 - 12;
const PICTURE_HEIGHT = (screenWidth - 20) / 2 - 16;
/**
 * Changing this alone makes the lower edge uneven, since the picture's height is fixed apart from
 * it.
 */
const RIM = 2;
const SHINE_SIDE = screenWidth + 20;

/** The member card with its barcode, the till hint and the coupon heading. */
export function MemberCardHeader({
  barcode = '',
  card,
  numberCoupons = 0,
  spin,
}: MemberCardHeaderProps) {
  // A count left out is taken as 0, so the heading shows "(0)" with the hint; hiding it takes a
  // negative number.
  return (
    <View style={styles.header}>
      <View style={styles.block} testID="member-card">
        {/* Only the rim between the block and the picture shows the turning bar. */}
        <Animated.View
          pointerEvents="none"
          style={[styles.shineSquare, spin !== undefined && { transform: [{ rotate: spin }] }]}
        >
          <View style={styles.shineBar} />
        </Animated.View>
        <View style={styles.picture}>
          <Image
            source={pictureSource(card)}
            style={StyleSheet.absoluteFill}
            resizeMode="stretch"
          />
          <View style={styles.strip}>
            <KsiBarcode
              testID="member-barcode"
              text={barcode}
              numberOfLines={1}
              style={styles.barcode}
            />
            <TextBody testID="member-barcode-text">{barcode}</TextBody>
          </View>
        </View>
      </View>
      <Body style={styles.hint}>Đưa mã này cho nhân viên khi thanh toán.</Body>
      <View style={styles.hairline} />
      {numberCoupons >= 0 ? (
        <View style={styles.coupons}>
          <TextHeadline style={styles.heading}>
            {`${t('Coupon của bạn')} (${numberCoupons})`}
          </TextHeadline>
          {numberCoupons === 0 ? (
            <Body>Bạn chưa có coupon nào! Tích lũy thêm điểm để nhận được nhiều ưu đãi.</Body>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export default MemberCardHeader;

/**
 * The bar turns about the centre of its square, so the offsets put that centre near the block's.
 * At a width of 375 the square's side is 395, its centre lies at 172.5 by 83.75, and the block's
 * at 171.5 by 82.75.
 */
const styles = StyleSheet.create({
  header: { marginTop: 16, marginHorizontal: 16 },
  block: {
    height: BLOCK_HEIGHT,
    borderRadius: 8,
    backgroundColor: MAIN_COLOR,
    overflow: 'hidden',
    marginBottom: 8,
  },
  shineSquare: {
    position: 'absolute',
    left: -25,
    top: -((screenWidth - 20) / 4 + 25),
    width: SHINE_SIDE,
    height: SHINE_SIDE,
  },
  shineBar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: screenWidth / 3,
    height: screenWidth,
    backgroundColor: COLOR_WHITE,
  },
  picture: {
    position: 'absolute',
    top: RIM,
    left: RIM,
    right: RIM,
    height: PICTURE_HEIGHT,
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  strip: {
    marginHorizontal: 8,
    marginBottom: 16,
    backgroundColor: COLOR_WHITE,
    alignItems: 'center',
  },
  barcode: { fontSize: 60 },
  hint: { marginVertical: 8 },
  hairline: { height: 1 / PIXEL_RATIO, backgroundColor: COLOR_BLACK_30, marginVertical: 8 },
  coupons: { marginBottom: 16 },
  heading: { fontSize: 16, fontFamily: typeface('Lato-Semibold') },
});
