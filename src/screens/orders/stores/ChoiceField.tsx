/*
 * Draws a labelled value that opens a list of choices beneath it when pressed. The parent owns the
 * chosen value and passes it in; only whether the list is open is kept here. Pressing an entry
 * closes the list and hands the entry to `onChoose`, and the new value shows once the parent
 * passes it back.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Footnote, Icon, TextBody } from '../../../ui';
import { TouchableOpacity } from '../../../ui/base';
import {
  COLOR_BLACK,
  COLOR_BLACK_30,
  COLOR_BLACK_50,
  COLOR_WHITE,
  MAIN_COLOR,
  PIXEL_RATIO,
} from '../../../ui/theme';

/**
 * Used for the height of an entry and for the limit of the list, so that the limit falls on whole
 * rows: 40 * 8 = 320. Longer lists scroll.
 */
const ROW = 40;
const SHOWN_ROWS = 8;

export type ChoiceFieldProps = {
  label: string;
  value: string;
  /**
   * The entries double as React keys, so they must be unique.
   */
  choices: readonly string[];
  disabled?: boolean;
  /**
   * Also called when the entry pressed is the one already chosen.
   */
  onChoose: (choice: string) => void;
};

/** A labelled drop-down: the chosen entry, and a list of up to eight entries while open. */
export function ChoiceField({
  label,
  value,
  choices,
  disabled = false,
  onChoose,
}: ChoiceFieldProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.field}>
      <Footnote>{label}</Footnote>
      <TouchableOpacity
        role="button"
        aria-label={label}
        disabled={disabled}
        style={styles.value}
        onPress={() => setOpen(!open)}
      >
        <TextBody numberOfLines={1} style={[styles.text, disabled && styles.disabled]}>
          {value}
        </TextBody>
        <Icon name="arrow-drop-down" size={24} color={disabled ? COLOR_BLACK_30 : COLOR_BLACK} />
      </TouchableOpacity>
      {open && !disabled ? (
        <ScrollView style={[styles.list, { maxHeight: ROW * SHOWN_ROWS }]}>
          {choices.map((choice) => (
            <TouchableOpacity
              key={choice}
              role="button"
              style={styles.row}
              onPress={() => {
                setOpen(false);
                onChoose(choice);
              }}
            >
              <TextBody numberOfLines={1} style={choice === value && styles.chosen}>
                {choice}
              </TextBody>
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The list is positioned absolutely, so opening it covers what lies below instead of pushing it
 * down. The `zIndex` on the field raises it over later siblings.
 */
const styles = StyleSheet.create({
  field: { flex: 1, marginHorizontal: 8, zIndex: 2 },
  value: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1 / PIXEL_RATIO,
    borderBottomColor: COLOR_BLACK_30,
  },
  text: { flex: 1 },
  disabled: { color: COLOR_BLACK_50 },
  list: {
    position: 'absolute',
    top: 56,
    left: 0,
    right: 0,
    backgroundColor: COLOR_WHITE,
    borderWidth: 1 / PIXEL_RATIO,
    borderColor: COLOR_BLACK_30,
    borderRadius: 4,
  },
  row: {
    height: ROW,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: COLOR_WHITE,
  },
  chosen: { color: MAIN_COLOR },
});
