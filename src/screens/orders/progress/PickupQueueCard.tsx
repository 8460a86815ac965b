/*
 * Draws a queue number above a QR code, or nothing at all when either of them cannot be used. Both
 * values arrive as `unknown` and are tested on each drawing, so a caller can hand over the fields
 * of an order without checking them first.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Body2, TextBody2 } from '../../../ui';
import { QRCodeView } from '../../../ui/qrcode';
import { COLOR_BLACK, COLOR_WHITE } from '../../../ui/theme';
import { typeface } from '../../../ui/typeface';
import { PROGRESS_CARD } from './cardStyle';

export type PickupQueueCardProps = {
  qrcode?: unknown;
  number?: unknown;
  style?: StyleProp<ViewStyle>;
};

/** A queue number counts when it is a non-empty text or a number other than 0. */
const isPresent = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') ||
  (typeof value === 'number' && Number.isFinite(value) && value !== 0);

/** For a pick-up order being prepared: the queue number, and the code to show at the counter. */
export function PickupQueueCard({ qrcode = '', number = 0, style }: PickupQueueCardProps) {
  // The card needs both values, so one without the other draws nothing. The defaults stand in for
  // `undefined` only; a `null` reaches these tests and fails them. As a queue number 7 and '12'
  // pass, while 0, NaN and a text of spaces do not. Past this line `qrcode` is typed as a string,
  // which the QR view is given.
  if (typeof qrcode !== 'string' || qrcode === '' || !isPresent(number)) return null;
  return (
    <View style={[styles.card, style]} testID="pickup-queue">
      <Body2 style={styles.label}>Số thứ tự của bạn là</Body2>
      <TextBody2 style={styles.number} testID="queue-number">
        {String(number)}
      </TextBody2>
      <Body2 style={styles.label}>Quét mã bên dưới để nhận thức uống</Body2>
      <View style={styles.frame}>
        <QRCodeView value={qrcode} size={120} testID="pickup-qrcode" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...PROGRESS_CARD, paddingVertical: 16, alignItems: 'center' },
  label: { fontFamily: typeface('Lato-Regular'), fontSize: 16, textAlign: 'center' },
  number: {
    fontFamily: typeface('Lato-Semibold'),
    fontSize: 16,
    color: COLOR_BLACK,
    marginVertical: 8,
  },
  frame: {
    marginTop: 12,
    padding: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR_BLACK,
    backgroundColor: COLOR_WHITE,
  },
});
