/*
 * Shows an order in progress and turns presses on it into analytics events and store actions. What
 * is drawn comes from statusCardView, which derives title, button rows, estimate and question from
 * the order and a clock that ticks every 30 seconds, so the card moves on without new data.
 * Presses pass through one handler that knows the row's group, since the events and their order
 * differ by group. Cancelling takes two steps: the button opens the reasons dialog, and the
 * dialog's submit dispatches the request.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { o } from '../../../i18n';
import { ActionCreators } from '../../../state/actions';
import type { RootState } from '../../../state/reducers/rootReducer';
import { isRecord } from '../../../state/types';
import {
  Body2,
  Footnote,
  Headline,
  SmallButton,
  Spinner,
  TextBody2,
  TextHeadline6,
} from '../../../ui';
import { COLOR_BLACK_30, COLOR_BLACK_50, COLOR_WHITE, MAIN_COLOR } from '../../../ui/theme';
import { lazyWidget } from '../../../ui/lazyWidget';
import { text, type SaleOrder } from '../saleOrder';
import type { CancelReason } from './CancelReasonModal';
import { statusCardView, type CardButton, type CardGroup } from './statusCardView';

// The reasons dialog and its modal load after the screen that shows the card.
const CancelReasonModal = lazyWidget(() =>
  import('./CancelReasonModal').then((m) => m.CancelReasonModal),
);

/** The card's clock: the estimate and the overdue tests move on this often. */
export const STATUS_CLOCK_MS = 30_000;

const COUNT = { count: 1, Count: 1 } as const;

/**
 * One shared array, because a selector returning a new [] each time would make useSelector
 * re-render the card after every store change.
 */
const NO_REASONS: readonly CancelReason[] = [];

/**
 * A request entry that is missing, or not yet started, counts as not confirming.
 */
const selectConfirming = (state: RootState): boolean =>
  state.request?.ORDER_CONFIRM_STATUS?.loading === true;

/**
 * The config has no known shape here, so it is narrowed step by step. The cast vouches for the
 * array alone; the dialog still reads each entry's fields as unknown.
 */
const selectReasons = (state: RootState): readonly CancelReason[] => {
  const config: unknown = state.app?.config;
  const reasons = isRecord(config) ? config.reasons : undefined;
  return Array.isArray(reasons) ? (reasons as CancelReason[]) : NO_REASONS;
};

export type OrderStatusCardProps = {
  data: SaleOrder;
  fromBill?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * The step reported with a re-order, by the group of the row pressed. The Record type makes a new
 * group fail to compile until it has a step.
 */
const REORDER_STEP: Readonly<Record<CardGroup, string>> = {
  delivery: 'step5',
  pickup: 'step4',
  unpaid: 'step1',
  finished: 'step5',
};

/**
 * Keyed by every CardButton, so a new kind of button does not compile without a label.
 */
const LABELS: Readonly<Record<CardButton, string>> = {
  cancel: 'Hủy đơn',
  reorder: 'Đặt lại',
  details: 'Xem chi tiết',
  pay: 'Thanh Toán',
};

/**
 * Gives the current time as state. Each tick stores a new Date, which re-renders the card and
 * refreshes the memoised view, so time-based parts can lag by up to one interval.
 */
function useClock(): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), STATUS_CLOCK_MS);
    // Stops the timer on unmount; otherwise it would go on setting state for a card that is gone.
    return () => clearInterval(timer);
  }, []);
  return now;
}

/** One order in progress: where its status stands, when it comes, and what can be done with it. */
export function OrderStatusCard({ data, fromBill = false, style }: OrderStatusCardProps) {
  const dispatch = useDispatch();
  const confirming = useSelector(selectConfirming);
  const reasons = useSelector(selectReasons);
  const now = useClock();
  const [modalVisible, setModalVisible] = useState(false);
  // Recomputed when the order or the clock changes, but not when the dialog merely opens or
  // closes.
  const view = useMemo(
    () => statusCardView(data, { now, fromBill, texts: o() }),
    [data, now, fromBill],
  );
  // Empty when the order has no key. Each use below has to allow for that: opening the bill falls
  // back to the number, and cancelling stops.
  const orderId = text(data._id);

  const track = (eventName: string, params: Record<string, unknown> = COUNT) =>
    dispatch(ActionCreators.trackEventSession({ eventName, params }));
  // The step serves as both property name and value: 'step5' adds { step5: 'step5' } to the
  // counts, order type and screen. Any order that is not a pick-up is reported as a delivery.
  const funnel = (eventName: string, step: string) =>
    track(eventName, {
      ...COUNT,
      order_type: view.pickup ? 'pickup' : 'delivery',
      screen_view: 'Order_tracking',
      [step]: step,
    });

  // Used by both the card itself and its details button. The `||` matters because a missing key is
  // an empty text, which `??` would pass on as the id.
  const openBill = () => {
    track('OrderIncoming_click_open_billing');
    dispatch(
      ActionCreators.navScreen('OrderBilling', {
        id: orderId || data.id,
        firebaseId: orderId || undefined,
      }),
    );
  };
  // Each press with its funnel event, in the order the funnel reads them.
  const press = (group: CardGroup, button: CardButton) => {
    switch (button) {
      case 'details':
        return openBill();
      // Payment gets the whole order, while a re-order below gets just its lines.
      case 'pay':
        dispatch(ActionCreators.processPayment(data));
        return funnel('click_pay', 'step1');
      case 'cancel':
        // An unpaid order reports the press before the dialog opens and a pick-up order after;
        // other groups open it without a funnel event.
        if (group === 'unpaid') funnel('click_cancel', 'step1');
        setModalVisible(true);
        if (group === 'pickup') funnel('click_cancel', 'step4');
        return undefined;
      case 'reorder':
        // A delivery reports first and then re-orders; the other groups do the reverse, with their
        // step from REORDER_STEP: 'step4' for pick-up, 'step1' for unpaid.
        if (group === 'delivery') funnel('click_reorder', 'step5');
        dispatch(ActionCreators.reOrder(data.orderlines));
        if (group !== 'delivery') funnel('click_reorder', REORDER_STEP[group]);
        return undefined;
    }
  };

  // Reports the answer, then sends it. Once the request is marked as loading, the spinner takes
  // the place of both buttons.
  const answerReceived = (status: 'received' | 'not_receive') => {
    track(
      status === 'received' ? 'OrderIncoming_click_received' : 'OrderIncoming_click_not_received',
    );
    dispatch(ActionCreators.orderConfirmStatus(orderId, status));
  };

  // Takes the reason first and returns the function to run, which is the shape the dialog's
  // onSubmit expects.
  const submitCancel = (reasonId: unknown) => () => {
    // Without a key nothing is reported or sent, and the dialog stays open.
    if (!orderId) return;
    track('OrderBilling_click_cancel_order');
    dispatch(ActionCreators.cancelOrder({ orderId, reasonId }));
    // Closes straight after the dispatch, without waiting for the server's answer.
    setModalVisible(false);
  };

  // The whole card is one press target that opens the bill, with the buttons inside handling their
  // own presses. Each button passes its row's group along, because the same button reports
  // differently from one group to another. The dialog stays mounted while hidden, which is why it
  // remembers the last reason chosen.
  return (
    <Pressable onPress={openBill} style={[styles.card, style]} testID="order-status-card">
      <TextHeadline6 style={[styles.title, view.color ? { color: view.color } : null]}>
        {view.title}
      </TextHeadline6>
      {view.desc ? <TextBody2 style={styles.desc}>{view.desc}</TextBody2> : null}
      {view.info ? (
        <View style={styles.info}>
          <View style={styles.place}>
            <Footnote style={styles.caption}>{view.info.label}</Footnote>
            <TextBody2 numberOfLines={2}>{view.info.place}</TextBody2>
          </View>
          {view.info.estimate ? (
            <View style={styles.estimate} testID="order-estimate">
              <Footnote style={styles.caption}>{view.info.estimate.label}</Footnote>
              <Headline style={styles.estimateValue}>{view.info.estimate.value}</Headline>
            </View>
          ) : null}
        </View>
      ) : null}
      {view.rows.map((row) => (
        <View key={row.group} style={styles.buttons}>
          {row.buttons.map((button) => (
            <SmallButton
              key={button}
              content={LABELS[button]}
              onPress={() => press(row.group, button)}
              buttonStyle={styles.button}
            />
          ))}
        </View>
      ))}
      {view.asksReceived ? (
        <View style={styles.question}>
          <Body2 style={styles.questionText}>Bạn nhận được thức uống chưa?</Body2>
          {confirming ? (
            <View style={styles.spinner}>
              <Spinner type="ThreeBounce" size={40} color={MAIN_COLOR} />
            </View>
          ) : (
            <View style={styles.answers}>
              <SmallButton
                content="Chưa nhận được"
                onPress={() => answerReceived('not_receive')}
                buttonStyle={[styles.answer, styles.notReceived]}
              />
              <SmallButton
                content="Đã Nhận"
                colorReverse
                onPress={() => answerReceived('received')}
                buttonStyle={styles.answer}
              />
            </View>
          )}
        </View>
      ) : null}
      <CancelReasonModal
        isVisible={modalVisible}
        setVisible={setModalVisible}
        reasons={reasons}
        onSubmit={submitCancel}
      />
    </Pressable>
  );
}

/**
 * The button row wraps, so long labels move to a new line on a narrow screen instead of
 * overflowing. The two answers share their row equally through flex: 1.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    backgroundColor: COLOR_WHITE,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR_BLACK_30,
    cursor: 'auto',
  },
  title: { fontSize: 20 },
  desc: { marginTop: 4 },
  info: { flexDirection: 'row', marginTop: 12 },
  place: { flex: 1, marginRight: 12 },
  caption: { color: COLOR_BLACK_50 },
  estimate: { alignItems: 'flex-end' },
  estimateValue: { color: MAIN_COLOR },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 12 },
  button: { marginLeft: 8, paddingHorizontal: 16 },
  question: { marginTop: 16, alignItems: 'center' },
  questionText: { marginBottom: 8 },
  spinner: { height: 40, justifyContent: 'center' },
  answers: { flexDirection: 'row', alignSelf: 'stretch' },
  answer: { flex: 1, marginHorizontal: 4 },
  notReceived: { backgroundColor: COLOR_WHITE },
});
