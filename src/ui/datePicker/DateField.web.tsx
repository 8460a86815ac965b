/*
 * Wraps a browser date input in a styled box and converts between its YYYY-MM-DD text and local
 * Date values. isoDay writes the text, dayOfValue reads it back and uses isoDay again to check its
 * own result.
 */
import { StyleSheet, View } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';
import { COLOR_BLACK, COLOR_BLACK_30 } from '../theme';
import { typeface } from '../typeface';
import type { DateFieldProps } from './dateFieldProps';

export type { DateFieldProps } from './dateFieldProps';

const two = (value: number) => String(value).padStart(2, '0');
/**
 * Built from the local getters because toISOString converts to UTC, which can name the day before
 * or after.
 */
const isoDay = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** The day a field's "YYYY-MM-DD" value names, at the start of that day, or none. */
export function dayOfValue(value: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  // Date rolls impossible days over instead of failing: 2024-02-31 becomes 2 March, which isoDay
  // writes as 2024-03-02, so the texts differ and the result is undefined.
  return isoDay(date) === value ? date : undefined;
}

/** In the browser the date is picked with the browser's own date field. */
export function DateField({ value, onChange, label }: DateFieldProps) {
  return (
    <View style={styles.box}>
      {createElement('input', {
        type: 'date',
        'aria-label': label,
        value: value ? isoDay(value) : '',
        // A cleared field sends an empty string, which dayOfValue turns into undefined.
        onChange: (event: { target: { value: string } }) =>
          onChange(dayOfValue(event.target.value)),
        style: styles.field,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: COLOR_BLACK_30,
    borderRadius: 8,
  },
  field: {
    width: '100%',
    borderWidth: 0,
    fontFamily: typeface('Lato-Regular'),
    fontSize: 16,
    color: COLOR_BLACK,
    backgroundColor: 'transparent',
  },
});
