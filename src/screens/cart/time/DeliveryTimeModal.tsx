import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ActionCreators } from '../../../state/actions';
import type { DeliveryTime } from '../../../state/models/order';
import type { RootState } from '../../../state/reducers/rootReducer';
import { selectCart } from '../cartSelectors';
import type { ChooserProps } from '../companions';
import { orderTimeDays } from './deliveryTime';
import { DeliveryTimePicker } from './DeliveryTimePicker';

const selectOrderTime = (state: RootState): unknown => state.order?.orderTime;

/**
 * The layer of the cart's "Hẹn giờ" row: the offered days and times, asked for once per opening
 * of the cart. Until they are here (or when the request failed) only the dimmed ground shows.
 */
export function DeliveryTimeModal({ visible, onRequestClose }: ChooserProps) {
  const dispatch = useDispatch();
  const cart = useSelector(selectCart);
  const orderTime = useSelector(selectOrderTime);
  const days = orderTimeDays(orderTime);

  useEffect(() => {
    dispatch(ActionCreators.fetchOrderTime());
  }, [dispatch]);

  const choose = (time: DeliveryTime) => {
    dispatch(ActionCreators.setDeliveryTime(time));
    onRequestClose();
  };

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onRequestClose}>
      <Pressable style={styles.ground} onPress={onRequestClose} accessible={false}>
        {days.length > 0 ? (
          // A tap on the panel stays on it.
          <Pressable accessible={false} style={styles.panel}>
            <DeliveryTimePicker date={days} cart={cart} onDismiss={choose} />
          </Pressable>
        ) : null}
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: 'rgba(0,0,0,0.2)', justifyContent: 'flex-end' },
  panel: { cursor: 'auto' },
});
