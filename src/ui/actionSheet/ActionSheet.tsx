/*
 * Shows a modal list of choices and reports the pick as an index into `options`. The owner opens
 * it through the ref's `show`; a row or the footer button then goes through `choose`, which hides
 * the dialog and calls `onPress`. The cancel choice is left out of the rows, yet the other rows
 * keep their original indices. A close request from the dialog reaches `onPress` directly with the
 * cancel index.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../base';
import { Modal, type ModalHandle } from '../modal/Modal';
import { COLOR_BLACK, COLOR_BLACK_50, PIXEL_RATIO } from '../theme';
import { Body, Footnote } from '../typography';

export type ActionSheetProps = {
  title?: string;
  /** The choices, translated; the one at `cancelButtonIndex` is the cancel choice. */
  options: readonly string[];
  /**
   * Left out it is -1: no footer button is drawn, and a close request reports -1, so `onPress`
   * must accept an index that matches no option.
   */
  cancelButtonIndex?: number;
  /** The index of the chosen option; a tap outside the sheet chooses the cancel option. */
  onPress: (index: number) => void;
};

export type ActionSheetHandle = { show: () => void };

/** A list of choices in the kit's dialog, the cancel choice as its footer button. */
export const ActionSheet = forwardRef<ActionSheetHandle, ActionSheetProps>(function ActionSheet(
  { title = '', options, cancelButtonIndex = -1, onPress },
  ref,
) {
  const dialog = useRef<ModalHandle>(null);
  useImperativeHandle(ref, () => ({ show: () => dialog.current?.show() }), []);

  // Hiding comes first, so an `onPress` that calls `show` again is not undone by a late hide.
  const choose = (index: number) => {
    dialog.current?.hide();
    onPress(index);
  };
  // Undefined for -1 or any index outside `options`, which leaves the footer empty.
  const cancelTitle = options[cancelButtonIndex];
  return (
    <Modal
      ref={dialog}
      buttons={
        cancelTitle === undefined
          ? []
          : [
              {
                title: cancelTitle,
                color: COLOR_BLACK_50,
                onPress: () => choose(cancelButtonIndex),
              },
            ]
      }
      onRequestClose={() => onPress(cancelButtonIndex)}
    >
      {title ? <Footnote style={styles.title}>{title}</Footnote> : null}
      <View>
        {options.map((option, index) =>
          index === cancelButtonIndex ? null : (
            <TouchableOpacity
              key={`${index}-${option}`}
              role="button"
              style={[styles.option, index > 0 && styles.divided]}
              onPress={() => choose(index)}
            >
              <Body style={styles.optionText}>{option}</Body>
            </TouchableOpacity>
          ),
        )}
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  title: { color: COLOR_BLACK_50, textAlign: 'center', paddingTop: 16, paddingBottom: 8 },
  option: { height: 52, alignItems: 'center', justifyContent: 'center' },
  divided: { borderTopWidth: 1 / PIXEL_RATIO, borderTopColor: 'rgba(0,0,0,0.1)' },
  optionText: { color: COLOR_BLACK, fontSize: 17 },
});
