/*
 * Draws two wheels over the offered days and hands back the slot they rest on. The state holds
 * only positions and keys; each draw looks the positions up in the current `date` list through
 * `shownSlot`, and the heading, the time wheel and the button share that one result. Turning the
 * day wheel replaces the whole state, while the time wheel changes just the time part.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { t } from '../../../i18n';
import type { DeliveryTime } from '../../../state/models/order';
import { BigButton, TextHeadline, Title3 } from '../../../ui';
import { COLOR_WHITE, width as screenWidth } from '../../../ui/theme';
import { cartEvent, COUNT_PARAMS } from '../cartEvents';
import { isPickupCart, type CartRecord } from '../cartFields';
import {
  deliveryTimeOf,
  INITIAL_PICKER,
  pickDay,
  pickTime,
  shownSlot,
  type OrderTimeDay,
} from './deliveryTime';
import { WheelPicker } from './WheelPicker';

export type DeliveryTimePickerProps = {
  date: readonly OrderTimeDay[];
  cart: CartRecord;
  onDismiss: (time: DeliveryTime) => void;
};

/** The day and time wheels; the button gives the chosen day and time. */
export function DeliveryTimePicker({ date: days, cart, onDismiss }: DeliveryTimePickerProps) {
  const dispatch = useDispatch();
  const [picker, setPicker] = useState(INITIAL_PICKER);
  // `INITIAL_PICKER` has both positions at 0, so the first draw offers the first time of the first
  // day before a wheel is turned.
  const shown = shownSlot(days, picker);
  // Stays below the hooks, so that their order is the same with and without a slot.
  if (!shown) return null;

  // Uses the `shown` of this draw, so the slot handed over is the one written above the wheels:
  // keys "2026-12-30" and "07:00" give the value "2026-12-30 07:00".
  const choose = () => {
    dispatch(cartEvent('OrderTime_click_choose_time', COUNT_PARAMS));
    onDismiss(deliveryTimeOf(shown.day, shown.time));
  };

  return (
    <View style={styles.panel}>
      <Title3>
        {isPickupCart(cart) ? 'Chọn thời gian nhận nước tại cửa hàng' : 'Chọn thời gian nhận hàng'}
      </Title3>
      <TextHeadline style={styles.choice}>{`${shown.day.text}, ${shown.time.text}`}</TextHeadline>
      <View style={styles.wheels}>
        <View style={styles.wheel}>
          <WheelPicker
            label="Ngày"
            items={days.map((day) => ({ label: t(day.text), value: day.key }))}
            selectedIndex={picker.dateIndex}
            onValueChange={(_value, index) => setPicker(pickDay(days, index))}
          />
        </View>
        <View style={styles.wheel}>
          <WheelPicker
            label="Giờ"
            items={shown.day.times.map((time) => ({ label: t(time.text), value: time.key }))}
            selectedIndex={picker.timeIndex}
            onValueChange={(_value, index) => setPicker(pickTime(picker, days, index))}
          />
        </View>
      </View>
      <BigButton content="Đặt thời gian nhận hàng" onPress={choose} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: screenWidth,
    backgroundColor: COLOR_WHITE,
    alignItems: 'center',
    paddingTop: 16,
    paddingBottom: 24,
  },
  choice: { marginTop: 4 },
  wheels: { flexDirection: 'row', width: screenWidth, paddingVertical: 16 },
  wheel: { width: screenWidth / 2, paddingHorizontal: 12 },
});
