import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { Headline } from '../../../ui';
import { isRecord } from '../../../state/types';
import { OrderStatusCard } from '../../orders/statusCard/OrderStatusCard';
import { selectOrdersInProgress } from './feedSelectors';

const orderKey = (order: Record<string, unknown>, index: number): string => {
  const id = order._id ?? order.id;
  return typeof id === 'string' || typeof id === 'number' ? `${id}` : `${index}`;
};

/** The orders in progress, one status card each; nothing while there are none. */
export function IncomingOrdersSection({ style }: { style?: StyleProp<ViewStyle> }) {
  const orders = useSelector(selectOrdersInProgress).filter(isRecord);
  if (orders.length === 0) return null;
  return (
    <View style={style}>
      <Headline style={styles.heading}>Đơn hàng đang thực hiện</Headline>
      {orders.map((order, index) => (
        <View key={orderKey(order, index)} style={index > 0 ? styles.spaced : undefined}>
          <OrderStatusCard data={order} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 8 },
  spaced: { marginTop: 16 },
});
