/*
 * Shows the bill of the order named in the route and keeps it current. The page requests the bill
 * when it opens, on a pull and on changes of the order's realtime node; the answers land in the
 * user slice of the store, and the page draws whatever bill is there. Without a bill it shows the
 * header and an indicator over an empty scroll area. With one, billLayout decides which cards
 * stand around the bill section, and the analytics funnel is moved on after drawing.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { CS_NUMBER } from '../../../api/config';
import type { ScreenProps } from '../../../app/navigation/screenContext';
import { dialler } from '../../../platform/dialler';
import { ActionCreators } from '../../../state/actions';
import type { RootState } from '../../../state/reducers/rootReducer';
import { isRecord } from '../../../state/types';
import { RefreshScrollView } from '../../../ui';
import { COLOR_BLACK_5 } from '../../../ui/theme';
import { formatServerTime } from '../../../utils';
import { attachOrderWatch } from '../liveOrderWatch';
import { asRecord, isPickupType, streetOf, text, type SaleOrder } from '../saleOrder';
import { OrderStatusCard } from '../statusCard/OrderStatusCard';
import { BILL_CARDS, type BillCards } from './billCards';
import { FUNNEL_PARAMS, funnelEvents } from './billFunnel';
import { billLayout } from './billLayout';
import { BillSection } from './BillSection';
import { CustomerCard } from './CustomerCard';
import { OrderBillHeader } from './OrderBillHeader';
import { OrderShopCard } from './OrderShopCard';

/**
 * Anything but a record becomes undefined, which the page treats as a bill still on its way. The
 * order's id is not compared here, so the store has to drop a bill when another one is requested.
 */
const selectBill = (state: RootState): SaleOrder | undefined => {
  const bill: unknown = state.user?.billDetail;
  return isRecord(bill) ? bill : undefined;
};
/**
 * Selects the whole slice because its identity matters: a replaced object is how the page notices
 * that a pull was answered.
 */
const selectUser = (state: RootState): unknown => state.user;
const selectUserAvatar = (state: RootState): string => text(state.user?.avatar);

/**
 * The cards can be swapped from outside, as the tests do. An entry may be undefined, and its place
 * is then left out.
 */
export type OrderBillingProps = Pick<ScreenProps, 'route'> & { cards?: BillCards };

/** Requests the bill, and again on every change of the order's node while the page is shown. */
function useLiveBill(id: string, firebaseId: string): void {
  const dispatch = useDispatch();
  // A change of id or node runs the cleanup first, so the old watch is detached before the new
  // order is requested and watched.
  useEffect(() => {
    const request = () => dispatch(ActionCreators.getBillDetail(id));
    request();
    // The watch can be absent, as for an empty or malformed node id, hence the optional call on
    // cleanup. A node that already holds a value triggers a second request soon after the first.
    const watch = attachOrderWatch(firebaseId, request);
    return () => watch?.detach();
  }, [dispatch, id, firebaseId]);
}

/**
 * Kept apart from the page so that it is only mounted with a bill at hand, and no field access
 * needs to allow for a missing one.
 */
function Bill({ bill, cards }: { bill: SaleOrder; cards: BillCards }) {
  const dispatch = useDispatch();
  const userAvatar = useSelector(selectUserAvatar);
  // Stays the same function between drawings, so a card that receives it does not see a changed
  // prop each time.
  const navScreen = useCallback(
    (screen: string, props?: Record<string, unknown>) =>
      dispatch(ActionCreators.navScreen(screen, props)),
    [dispatch],
  );
  const layout = billLayout(bill);
  // asRecord lets the fields below be read even if the shop or customer is missing or of another
  // type.
  const shop = asRecord(bill.shop);
  const customer = asRecord(bill.customer);
  const {
    RatingInviteCard,
    PickupQueueCard,
    StoreDirectionCard,
    ShipperTrackingCard,
    OrderStatusTimeline,
  } = cards;
  // A progress card needs both its layout flag and a component in cards. Two bill fields change
  // names on the way into BillSection: pos_id becomes id, and loyalty_point becomes points. An
  // empty customer avatar gives way to the user's own, which works because text yields '' and not
  // undefined.
  return (
    <>
      {layout.statusCard ? <OrderStatusCard data={bill} fromBill /> : null}
      {layout.ratingInvite && RatingInviteCard ? <RatingInviteCard rating={bill.rating} /> : null}
      {layout.pickupCards && PickupQueueCard ? (
        <PickupQueueCard qrcode={bill.code} number={bill.queue_number} />
      ) : null}
      {layout.pickupCards && StoreDirectionCard ? <StoreDirectionCard shop={shop} /> : null}
      {layout.progress && ShipperTrackingCard ? (
        <ShipperTrackingCard
          log={bill.log}
          status={bill.status}
          shipper={bill.shipper}
          navScreen={navScreen}
        />
      ) : null}
      {layout.progress && OrderStatusTimeline ? (
        <OrderStatusTimeline
          log={bill.log}
          status={bill.status}
          createdTime={text(bill.created_at)}
          shipper={bill.shipper}
          isPickup={isPickupType(bill.type)}
        />
      ) : null}
      {layout.shopCard ? <OrderShopCard name={text(shop.name)} address={streetOf(shop)} /> : null}
      <BillSection
        id={bill.pos_id}
        total={bill.total}
        subtotal={bill.subtotal}
        discount={bill.discount}
        orderLines={bill.orderlines}
        adjustment={bill.adjustment}
        points={bill.loyalty_point}
        reward_points={bill.reward_points}
        payment={bill.payment}
        note={bill.note}
      />
      {layout.customer ? (
        <CustomerCard
          name={text(customer.name)}
          phone={text(customer.phone)}
          address={streetOf(bill.deliveryAddress)}
          avatar={text(customer.avatar) || userAvatar}
        />
      ) : null}
    </>
  );
}

/** The bill of one order, kept current by the order's realtime node while it is shown. */
export function OrderBilling({ route, cards = BILL_CARDS }: OrderBillingProps) {
  const dispatch = useDispatch();
  const params = asRecord(route.params);
  const id = text(params.id);
  const firebaseId = text(params.firebaseId);
  const bill = useSelector(selectBill);
  const user = useSelector(selectUser);
  // A pull keeps the indicator on until the user slice changes with its answer.
  const [pulledWith, setPulledWith] = useState<unknown>(undefined);
  useLiveBill(id, firebaseId);
  // A pull stores the slice object of that moment; while the store still holds the same object the
  // indicator stays on, and a replaced one turns it off. The pull's own request must therefore
  // leave the slice untouched. undefined means that no pull has happened yet.
  const refreshing = !bill || (pulledWith !== undefined && pulledWith === user);

  // Every drawing of a bill may carry the funnel on.
  useEffect(() => {
    // The effect has no dependency list, so it runs after every drawing. That does not repeat
    // events, because funnelEvents returns a step only the first time it is reached.
    if (!bill) return;
    for (const eventName of funnelEvents(bill)) {
      dispatch(ActionCreators.trackEventSession({ eventName, params: FUNNEL_PARAMS }));
    }
  });

  const refresh = () => {
    // Remembers the slice as it was drawn when the pull was made, so any later replacement counts
    // as the answer.
    setPulledWith(user);
    dispatch(ActionCreators.getBillDetail(id));
  };

  // Until a bill is there the header gets empty strings and shows only its fixed words. Closing
  // and calling support work in that state too.
  return (
    <View style={styles.screen}>
      <OrderBillHeader
        title={bill ? text(bill.ref) : ''}
        subtitle={bill ? formatServerTime(bill.created_at) : ''}
        leftClick={() => dispatch(ActionCreators.navBack())}
        rightClick={() => void dialler.call(CS_NUMBER, { prompt: true })}
      />
      {/* Pulled down from its top by finger or mouse, also in the browser. */}
      <RefreshScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        refreshing={refreshing}
        onRefresh={refresh}
        testID="bill-scroll"
      >
        {bill ? <Bill bill={bill} cards={cards} /> : null}
      </RefreshScrollView>
    </View>
  );
}

/**
 * fill gives the scroll area all the height left under the header, so a pull can also start on an
 * empty page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BLACK_5 },
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
});
