/*
 * Shows the given day as DD/MM/YYYY in a text input and, on each edit, hands the parent a local
 * Date or none. Month numbers shift by one in both directions because Date counts them from zero.
 */
import { StyleSheet } from 'react-native';
import { TextInput } from '../textInput';
import { COLOR_BLACK, COLOR_BLACK_30 } from '../theme';
import type { DateFieldProps } from './dateFieldProps';

export type { DateFieldProps } from './dateFieldProps';

const two = (value: number) => String(value).padStart(2, '0');

/** Without a drawn date field (a phone build uses the system's wheel), the day is typed. */
export function DateField({ value, onChange, label }: DateFieldProps) {
  const shown = value
    ? `${two(value.getDate())}/${two(value.getMonth() + 1)}/${value.getFullYear()}`
    : '';
  return (
    <TextInput
      aria-label={label}
      defaultValue={shown}
      placeholder="DD/MM/YYYY"
      style={styles.field}
      onChangeText={(text) => {
        // The pattern must match the whole text, so a half-typed 05/03/202 reports undefined,
        // while 05/03/2024 becomes new Date(2024, 2, 5).
        const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
        onChange(
          match ? new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1])) : undefined,
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    height: 44,
    borderWidth: 1,
    borderColor: COLOR_BLACK_30,
    borderRadius: 8,
    color: COLOR_BLACK,
  },
});
