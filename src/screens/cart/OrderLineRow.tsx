/*
 * Draws one cart line as a press area with a note box beneath it. A press hands the whole line
 * back for editing, while the note reports its text separately because the input lies outside the
 * Pressable. The line is a loosely typed record, so its fields pass through checks such as textOf
 * and isRecord before display.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { BQYIcon, TextBody, TextFootnote } from '../../ui';
import { TextInput } from '../../ui/textInput';
import { QuantityBox } from '../../ui/furniture/QuantityBox';
import { COLOR_BLACK, COLOR_BLACK_30, COLOR_BLACK_50 } from '../../ui/theme';
import { isRecord } from '../../state/types';
import { lineAmounts } from './cartAmounts';
import { textOf, type CartRecord } from './cartFields';
import { typeface } from '../../ui/typeface';

/**
 * Names the limit in its wording and is also the key given to t(), so a new NOTE_LENGTH means
 * changing this text and its translations too.
 */
export const LINE_NOTE_PLACEHOLDER = 'Bạn muốn dặn dò gì không? (50 kí tự)';
const NOTE_LENGTH = 50;

export type OrderLineRowProps = {
  line: CartRecord;
  /**
   * Receives the same record that was passed in as `line`.
   */
  onEdit: (line: CartRecord) => void;
  /**
   * Receives the full note text; the row does not know its position, so the parent adds the index.
   */
  onNote: (note: string) => void;
};

/** A line without its `key` could not be replaced by the pop-up, so it is not opened either. */
export const isEditable = (line: CartRecord): boolean =>
  line.disabled !== true && (typeof line.key === 'string' || typeof line.key === 'number');

/** One cart line: quantity, names, amounts, and its note for the shop. */
export function OrderLineRow({ line, onEdit, onNote }: OrderLineRowProps) {
  // Governs the press area alone; the note input is not tied to it.
  const editable = isEditable(line);
  // Only a disabled line is greyed. One that merely lacks a key cannot be pressed but keeps its
  // normal colours. It comes last in the style arrays so that it overrides the default colour.
  const colour = line.disabled === true ? { color: COLOR_BLACK_30 } : undefined;
  // Must filter as extrasOf does in cartAmounts, because names and amounts are paired by position
  // alone. With one non-record entry and two records, both columns show two extras.
  const extras = Array.isArray(line.extra) ? line.extra.filter(isRecord) : [];
  // A price of 30000 with one extra of 5000 and a quantity of 2 gives a total of 70000, a base of
  // 60000 and an extra of 10000, each then formatted.
  const amounts = lineAmounts(line);
  return (
    <View style={styles.row} testID="cart-line">
      <Pressable
        role="button"
        disabled={!editable}
        aria-disabled={!editable}
        onPress={() => onEdit(line)}
        style={styles.main}
      >
        <QuantityBox quantity={textOf(line.quantity)} color={colour?.color} />
        <View style={styles.names}>
          <TextBody style={[styles.name, colour]}>{textOf(line.product_name)}</TextBody>
          <TextFootnote style={[styles.detail, colour]}>{textOf(line.val)}</TextFootnote>
          {extras.map((extra, index) => (
            <TextFootnote key={index} style={[styles.detail, colour]}>
              {textOf(extra.product_name)}
            </TextFootnote>
          ))}
        </View>
        <View style={styles.amounts}>
          <TextBody style={colour}>{amounts.total}</TextBody>
          <TextFootnote style={[styles.detail, colour]}>{amounts.base}</TextFootnote>
          {amounts.extras.map((amount, index) => (
            <TextFootnote key={index} style={[styles.detail, colour]}>
              {amount}
            </TextFootnote>
          ))}
        </View>
      </Pressable>
      <View style={styles.note}>
        <BQYIcon name="edit-note" size={18} color={COLOR_BLACK_50} />
        <TextInput
          style={[styles.noteInput, colour]}
          placeholder={t(LINE_NOTE_PLACEHOLDER)}
          maxLength={NOTE_LENGTH}
          multiline
          value={textOf(line.note)}
          onChangeText={onNote}
        />
      </View>
    </View>
  );
}

/**
 * The names column takes the free width and pushes the amounts to the right edge. Both columns
 * share `detail`, which keeps their smaller lines at the same spacing.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 12, paddingHorizontal: 16 },
  main: { flexDirection: 'row', alignItems: 'flex-start' },
  names: { flex: 1, marginHorizontal: 12 },
  name: { fontFamily: typeface('Lato-Semibold'), color: COLOR_BLACK },
  detail: { color: COLOR_BLACK_50, marginTop: 2 },
  amounts: { alignItems: 'flex-end' },
  note: { flexDirection: 'row', alignItems: 'center', marginLeft: 36, marginTop: 6 },
  noteInput: { flex: 1, marginLeft: 6, fontSize: 13, paddingVertical: 2 },
});
