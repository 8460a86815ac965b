import { StyleSheet, View } from 'react-native';
import { BQYIcon } from '../icons';
import { MAIN_COLOR } from '../theme';

export type SelectionMarkProps = {
  /** Only the value true counts as on. */
  on?: unknown;
};

function mark(onGlyph: string, offGlyph: string, role: 'checkbox' | 'radio') {
  function Mark({ on = false }: SelectionMarkProps) {
    const checked = on === true;
    return (
      <View style={styles.box} role={role} aria-checked={checked}>
        <BQYIcon name={checked ? onGlyph : offGlyph} color={MAIN_COLOR} />
      </View>
    );
  }
  Mark.displayName = role === 'checkbox' ? 'Checkbox' : 'RadioButton';
  return Mark;
}

/** The square mark of the product option lists; the row around it takes the presses. */
export const Checkbox = mark('checkbox-a', 'checkbox', 'checkbox');
/** The round mark of the product option lists. */
export const RadioButton = mark('radio-a', 'radio', 'radio');

const styles = StyleSheet.create({
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
