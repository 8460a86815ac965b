/*
 * Draws a coupon or reward as a ticket of fixed height, with the logo on the left, the name and
 * validity on the right and a tear line over the joint. Empty data gives a shimmering placeholder
 * with the same outer box and parts, so a list keeps its layout when the data arrives. The fields
 * come in as unknown and are checked before use; a name or logo that is no string becomes an empty
 * one.
 */
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { Footnote, TextBody } from '../../ui';
import { TouchableOpacity } from '../../ui/base';
import { PlaceholderBlock, Shimmer } from '../../ui/placeholders';
import { COLOR_WHITE } from '../../ui/theme';
import { typeface } from '../../ui/typeface';
import { formatDay, isDayOver } from './shared/dates';
import { RemotePicture } from './shared/RemotePicture';
import { isRecord } from '../../state/types';

/** What a ticket shows: rewards as they are, coupons mapped to this shape. */
export type TicketData = { supplier?: { logo?: unknown }; name?: unknown; to_date?: unknown };

/**
 * Data that is left out or has no keys is the only sign of loading. The disable flag can grey a
 * ticket that is still valid, but false does not bring back one whose last day is over.
 */
export type RewardTicketProps = {
  data?: TicketData | Record<string, never>;
  onPress?: () => void;
  disable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  logoStyle?: StyleProp<ImageStyle>;
};

/**
 * Fills the notches so that they look like holes, which works only while it matches the ground of
 * the page under the ticket.
 */
const PAGE_GROUND = '#F5F5F5';
const HEIGHT = 120;

/** The dashed tear line with a notch at the top and bottom edge, drawn over both parts. */
function TearLine() {
  // Forty dashes of 6 with a gap of 6 come to 480, four times the ticket's height of 120. The
  // dashes style clips the rest, so 10 show. With pointerEvents off, a press on the line still
  // reaches the ticket.
  return (
    <View style={styles.tear} pointerEvents="none">
      <View style={styles.dashes}>
        {Array.from({ length: 40 }, (_, index) => (
          <View key={index} style={styles.dash} />
        ))}
      </View>
      <View style={[styles.notch, styles.notchTop]} />
      <View style={[styles.notch, styles.notchBottom]} />
    </View>
  );
}

/** The shimmering placeholder of a ticket, shown while a list loads. */
export function RewardTicketPreloader({
  containerStyle,
}: Pick<RewardTicketProps, 'containerStyle'>) {
  return (
    <Shimmer style={[styles.ticket, containerStyle]}>
      <View style={styles.left}>
        <PlaceholderBlock style={styles.logoBlock} />
      </View>
      <View style={styles.right}>
        <PlaceholderBlock style={[styles.bar, { width: '80%', height: 16 }]} />
        <View style={{ height: 8 }} />
        <PlaceholderBlock style={[styles.bar, { width: '60%', height: 12 }]} />
      </View>
      <TearLine />
    </Shimmer>
  );
}

/**
 * A record with a single key counts as filled even if its value is undefined, and is drawn as a
 * ticket.
 */
const isEmpty = (data: unknown) => !isRecord(data) || Object.keys(data).length === 0;

/**
 * Values of other types become an Invalid Date and do not throw. This matters for null, since new
 * Date(null) is the start of 1970 and would look like a day long over.
 */
const dateOf = (value: unknown): Date =>
  value instanceof Date
    ? value
    : new Date(typeof value === 'string' || typeof value === 'number' ? value : NaN);

/** One coupon or reward as a ticket: greyed and not pressable once its last day is over. */
export default function RewardTicket({
  data,
  onPress,
  disable = false,
  containerStyle,
  logoStyle,
}: RewardTicketProps) {
  // Has to come before the cast below, which relies on data being a record with at least one key.
  if (isEmpty(data)) return <RewardTicketPreloader containerStyle={containerStyle} />;
  const ticket = data as TicketData;
  const lastDay = dateOf(ticket.to_date);
  // Checked when drawn: a ticket drawn after midnight of its last day is over.
  const greyed = disable || isDayOver(lastDay);
  const logo = typeof ticket.supplier?.logo === 'string' ? ticket.supplier.logo : '';
  const name = typeof ticket.name === 'string' ? ticket.name : '';
  // The greyed style goes on the two parts and not on the whole ticket, so the white ground and
  // the tear line keep their full strength.
  return (
    <TouchableOpacity
      role="button"
      aria-disabled={greyed}
      aria-label={name}
      disabled={greyed}
      onPress={onPress}
      style={[styles.ticket, containerStyle]}
    >
      <View style={[styles.left, greyed && styles.greyed]}>
        <RemotePicture
          uri={logo}
          fallback="empty.coupon"
          ground={COLOR_WHITE}
          style={[styles.logo, logoStyle]}
        />
      </View>
      <View style={[styles.right, greyed && styles.greyed]}>
        <TextBody numberOfLines={2} style={styles.name}>
          {name}
        </TextBody>
        <View style={styles.validity}>
          <Footnote style={styles.light}>Hạn sử dụng đến</Footnote>
          <Footnote style={styles.light}>{` ${formatDay(lastDay)}`}</Footnote>
        </View>
      </View>
      <TearLine />
    </TouchableOpacity>
  );
}

/**
 * The tear box starts at 90 and is 20 wide, so its middle lies at 100, the width of the left part;
 * the two must move together. Each notch is a circle of 20 shifted out by 10, so half of it cuts
 * into the ticket.
 */
const styles = StyleSheet.create({
  ticket: {
    width: '100%',
    height: HEIGHT,
    flexDirection: 'row',
    backgroundColor: COLOR_WHITE,
    borderRadius: 12,
  },
  left: { width: 100, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 60, height: 60, borderRadius: 30 },
  logoBlock: { width: 60, height: 60, borderRadius: 30 },
  right: { flex: 1, paddingHorizontal: 26, justifyContent: 'center' },
  bar: { backgroundColor: '#eeeeee' },
  name: { fontFamily: typeface('Lato-Regular'), fontSize: 16, lineHeight: 21 },
  validity: { flexDirection: 'row', marginTop: 4 },
  light: { fontFamily: typeface('Lato-Light'), fontSize: 12 },
  greyed: { opacity: 0.2 },
  tear: {
    position: 'absolute',
    left: 90,
    top: 0,
    bottom: 0,
    width: 20,
    alignItems: 'center',
  },
  dashes: { flex: 1, width: 0.5, overflow: 'hidden', alignItems: 'center' },
  dash: { width: 0.5, height: 6, marginBottom: 6, backgroundColor: '#B2B2B2' },
  notch: {
    position: 'absolute',
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: PAGE_GROUND,
  },
  notchTop: { top: -10 },
  notchBottom: { bottom: -10 },
});
