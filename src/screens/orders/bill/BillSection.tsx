/*
 * Draws the card of a bill: its lines, note, adjustments, total, payment entries and points, from
 * top to bottom. The props arrive loosely typed and are narrowed by helpers such as text, numberOf
 * and recordsOf on their way to the screen, so a wrong type leaves out a block or shows 0 instead
 * of throwing. Subtotal, adjustments and total are printed as delivered and never added up here;
 * the only arithmetic on amounts is in OrderLineRow. The card holds no state, and the choice
 * between the two kinds of points is made apart from the drawing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Body, Icon, TextBody, TextCaption, TextTitle3 } from '../../../ui';
import { FixedPicture } from '../../../ui/furniture/FixedPicture';
import { pictureSource } from '../../../ui/furniture/picture';
import { autoSourceImage } from '../../../ui/images';
import { COLOR_BLACK_30, COLOR_WHITE, MAIN_COLOR } from '../../../ui/theme';
import { typeface } from '../../../ui/typeface';
import { formatCurrency } from '../../../utils';
import { finite } from '../../../api/models/fields';
import { isRecord } from '../../../state/types';
import { asRecord, numberOf, recordsOf, text } from '../saleOrder';
import { OrderLineRow } from './OrderLineRow';
import { SectionCard } from './SectionCard';

/** Orders numbered below this earned points of the older loyalty scheme. */
export const LEGACY_POINTS_CUTOFF = 26405039;

/**
 * Most fields are unknown because the page hands them over as they came; a number may be text, and
 * a list may be something else entirely.
 */
export type BillSectionProps = {
  /**
   * OrderBilling passes the bill's pos_id here, not the id it requests the bill with. It serves
   * only the cutoff check in pointsOf.
   */
  id: unknown;
  orderLines: unknown;
  adjustment?: unknown;
  /**
   * Drawn only when there is an adjustment record; without one the total follows at once.
   */
  subtotal?: unknown;
  total: unknown;
  points?: unknown;
  reward_points?: unknown;
  payment: unknown;
  note?: unknown;
  /** Passed by the page; not shown. */
  discount?: unknown;
};

/**
 * The dizi flag picks the mark beside the amount: the DIZI picture or a star.
 */
type Points = { label: string; amount: number; dizi: boolean } | undefined;

/** The DIZI the order earned, else the older scheme's points of an old enough order, else none. */
export function pointsOf({ id, points, reward_points }: BillSectionProps): Points {
  // Only an amount above 0 wins. With reward_points '0', points '12' and id 26400001, the code
  // falls through and returns the 12 older points.
  const dizi = numberOf(reward_points);
  if (dizi > 0) return { label: 'Số DIZI nhận được', amount: dizi, dizi: true };
  const legacy = numberOf(points);
  // Read with finite and not numberOf, whose 0 for unusable text would pass as an order below the
  // cutoff. With finite, an order without a number gets no older points; 26405038 still qualifies,
  // 26405039 does not.
  const number = finite(id);
  if (legacy > 0 && number !== undefined && number < LEGACY_POINTS_CUTOFF) {
    return { label: 'Số điểm tích lũy', amount: legacy, dizi: false };
  }
  return undefined;
}

/**
 * Each block draws its own top border, so whatever stands above it must not add a bottom one.
 */
function Block({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.block} testID={testID}>
      {children}
    </View>
  );
}

/**
 * A plain string label gets the standard style and is cut to one line. A ready-made element is
 * placed as it is, so it has to bring its own flex style and line limit.
 */
function AmountRow({
  label,
  amount,
  testID,
}: {
  label: ReactNode;
  amount: unknown;
  testID: string;
}) {
  return (
    <View style={styles.amountRow} testID={testID}>
      {typeof label === 'string' ? (
        <Body numberOfLines={1} style={styles.label}>
          {label}
        </Body>
      ) : (
        label
      )}
      <TextBody>{formatCurrency(numberOf(amount))}</TextBody>
    </View>
  );
}

/** An adjustment's row: its own message and amount, as the server sent them. */
function AdjustmentRow({ entry, name }: { entry: unknown; name: string }) {
  // The amount stays raw here because AmountRow converts it. Its sign is kept, so a discount of
  // -20000 prints as -20.000 đ.
  const { message, discount_amount } = asRecord(entry);
  return (
    <AmountRow
      testID={`bill-${name}`}
      label={
        <TextBody numberOfLines={1} style={styles.label}>
          {text(message)}
        </TextBody>
      }
      amount={discount_amount}
    />
  );
}

/**
 * Each of the three entries is checked on its own, so a missing or malformed one drops just its
 * row. The subtotal row is drawn whenever the block is, even for 0.
 */
function Adjustments({ adjustment, subtotal }: { adjustment: unknown; subtotal: unknown }) {
  const { ship, membership, coupon } = asRecord(adjustment);
  return (
    <Block testID="bill-adjustments">
      <AmountRow testID="bill-subtotal" label="Tạm tính" amount={subtotal} />
      {isRecord(ship) ? <AdjustmentRow name="ship" entry={ship} /> : null}
      {isRecord(membership) ? <AdjustmentRow name="membership" entry={membership} /> : null}
      {isRecord(coupon) ? (
        <>
          <AdjustmentRow name="coupon" entry={coupon} />
          <View style={styles.couponRow}>
            <FixedPicture
              source={pictureSource(autoSourceImage('icon.voucher'))}
              style={styles.voucher}
            />
            <View style={styles.pill}>
              <TextCaption style={styles.pillText}>
                {text(asRecord(coupon).coupon_code)}
              </TextCaption>
            </View>
          </View>
        </>
      ) : null}
    </Block>
  );
}

/**
 * The status goes through numberOf, so 1 and '1' both bring the paid mark; other values leave the
 * entry without it.
 */
function PaymentBlock({ entry }: { entry: Record<string, unknown> }) {
  return (
    <Block testID="bill-payment">
      <View style={styles.paymentRow}>
        <FixedPicture
          source={pictureSource(autoSourceImage(text(entry.image)))}
          style={styles.paymentImage}
          resizeMode="contain"
        />
        <TextBody style={styles.label}>{text(entry.text)}</TextBody>
        {numberOf(entry.status) === 1 ? (
          <FixedPicture
            source={pictureSource(autoSourceImage('icon.paid'))}
            style={styles.paid}
            resizeMode="contain"
          />
        ) : null}
      </View>
    </Block>
  );
}

/** The bill proper: the lines, the note, the server's adjustments and total, payment and points. */
export function BillSection(props: BillSectionProps) {
  const { orderLines, adjustment, subtotal = 0, total, payment, note } = props;
  // recordsOf keeps only the entries that are records, and gives an empty list for undefined, so
  // the mapping below needs no further check.
  const lines = recordsOf(orderLines);
  const shownNote = text(note);
  // Takes the whole props, because the result depends on the order's number as well as on both
  // kinds of points.
  const points = pointsOf(props);
  // The last line gets no divider because the total block, which is always drawn, or an optional
  // block before it brings the border. Keys of lines and payments include the index, since the
  // same product can stand on a bill twice, for example in two sizes.
  return (
    <SectionCard title="Chi tiết đơn hàng">
      {lines.map((line, index) => (
        <OrderLineRow
          key={`${text(line.product_id)}-${index}`}
          name={text(line.product_name)}
          size={text(line.val)}
          quantity={line.quantity}
          price={line.price}
          note={text(line.note)}
          extra={line.extra}
          divider={index < lines.length - 1}
        />
      ))}
      {shownNote ? (
        <Block testID="bill-note">
          <TextBody>{`* ${shownNote}`}</TextBody>
        </Block>
      ) : null}
      {isRecord(adjustment) ? <Adjustments adjustment={adjustment} subtotal={subtotal} /> : null}
      <Block testID="bill-total">
        <View style={styles.amountRow}>
          <Body style={styles.label}>Tổng cộng</Body>
          <TextTitle3>{formatCurrency(numberOf(total))}</TextTitle3>
        </View>
      </Block>
      {recordsOf(payment).map((entry, index) => (
        <PaymentBlock key={`${text(entry.key)}-${index}`} entry={entry} />
      ))}
      {points ? (
        <Block testID="bill-points">
          <View style={styles.amountRow}>
            <Body style={styles.label}>{points.label}</Body>
            <View style={styles.points}>
              <TextTitle3 style={styles.pointsAmount}>{String(points.amount)}</TextTitle3>
              {points.dizi ? (
                <FixedPicture
                  source={pictureSource(autoSourceImage('icon.dizi'))}
                  style={styles.pointsMark}
                  resizeMode="contain"
                />
              ) : (
                <Icon name="star" size={19} color={MAIN_COLOR} />
              )}
            </View>
          </View>
        </Block>
      ) : null}
    </SectionCard>
  );
}

/**
 * The label style takes the free width of its row, which pushes the amount to the right edge and
 * lets a long label be cut before it reaches the amount.
 */
const styles = StyleSheet.create({
  block: {
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLOR_BLACK_30,
  },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1, marginRight: 8 },
  couponRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  voucher: { width: 24, height: 24, marginRight: 8 },
  pill: { backgroundColor: 'black', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  pillText: { color: COLOR_WHITE, fontFamily: typeface('Lato-Semibold') },
  paymentRow: { flexDirection: 'row', alignItems: 'center' },
  paymentImage: { width: 32, height: 24, marginRight: 12 },
  paid: { width: 40, height: 40 },
  points: { flexDirection: 'row', alignItems: 'center' },
  pointsAmount: { color: MAIN_COLOR, marginRight: 4 },
  pointsMark: { width: 20, height: 20 },
});
