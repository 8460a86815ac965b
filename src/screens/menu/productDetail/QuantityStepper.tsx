/*
 * Shows a quantity between two round buttons and passes taps to its parent. It keeps no count, so
 * the number changes only when the parent gives a new one, and the parent must also hold the lower
 * limit.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Headline6, Icon } from '../../../ui';
import { COLORS, MAIN_COLOR, RATIO } from '../../../ui/theme';
import { quantityFloor } from './productChoice';
import { typeface } from '../../../ui/typeface';

export type QuantityStepperProps = {
  onAdd: () => void;
  onRemove: () => void;
  quantity?: number;
  /**
   * Removes both press handlers, not just the colour of the minus button.
   */
  disable?: boolean;
  fromMenu?: boolean;
};

/** Minus, count, plus. At the floor the minus button looks inactive but stays tappable. */
export function QuantityStepper({
  onAdd,
  onRemove,
  quantity = 1,
  disable = false,
  fromMenu = false,
}: QuantityStepperProps) {
  // Decides the colour alone. The floor is 1 from the menu and 0 from the cart, so a quantity of 1
  // is grey in the first case and red in the second, where one more tap gives 0.
  const minusIdle = disable || quantity === quantityFloor(fromMenu);
  return (
    <View style={styles.row}>
      <Pressable
        role="button"
        aria-label="Bớt một"
        aria-disabled={disable}
        onPress={disable ? undefined : onRemove}
        style={[styles.button, { backgroundColor: minusIdle ? COLORS.LIGHT_GRAY : COLORS.ERROR }]}
      >
        <Icon name="minus" size={32} color="white" />
      </Pressable>
      <Headline6 style={styles.count}>{quantity}</Headline6>
      <Pressable
        role="button"
        aria-label="Thêm một"
        aria-disabled={disable}
        onPress={disable ? undefined : onAdd}
        style={[styles.button, styles.plus]}
      >
        <Icon name="plus" size={32} color="white" />
      </Pressable>
    </View>
  );
}

/**
 * Two buttons of 32 leave 32 of the 96 for the count; a radius of 16 makes the buttons round.
 */
const styles = StyleSheet.create({
  row: {
    width: 96,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2 / RATIO,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  plus: { backgroundColor: MAIN_COLOR },
  count: { fontFamily: typeface('Lato-Semibold') },
});
