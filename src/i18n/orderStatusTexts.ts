// Texts of the order-status card, one table per language. The "repay" sentences take the
// formatted total as {0} and the payment method as {1}.

export type OrderStatusText = {
  title: string;
  desc: string;
  color: string;
};

/**
 * Most statuses come in a delivery form and a "_pickup" form. The exceptions are
 * `shipper_in_process`, for delivery only, and `pos_pu_ready_pickup`, for pickup only.
 */
export type OrderStatusKey =
  | 'cancel'
  | 'cancel_pickup'
  | 'repay'
  | 'repay_pickup'
  | 'draft'
  | 'draft_pickup'
  | 'confirm'
  | 'confirm_pickup'
  | 'sentpos'
  | 'sentpos_pickup'
  | 'shipper_in_process'
  | 'pos_pu_ready_pickup'
  | 'done'
  | 'done_pickup';

/**
 * The record requires every key, so a status added to the union does not compile until both
 * languages have its entry. `Readonly` covers the keys but not the fields inside an entry, and
 * several keys share one entry object: changing a field of `cancel` would change `cancel_pickup`
 * as well.
 */
export type OrderStatusTable = Readonly<Record<OrderStatusKey, OrderStatusText>>;

/**
 * Used by both languages, since a status must have the same colour in each. Red marks cancelled
 * and unpaid orders, orange those under way, and green those ready or done.
 */
const RED = '#FF3B30';
const ORANGE = '#EA8025';
const GREEN = '#4CD964';

const VI_CANCELLED = {
  title: 'Đã huỷ',
  desc: 'Đơn hàng của bạn đã được huỷ. Bạn có muốn đặt lại đơn hàng này không?',
  color: RED,
};
/**
 * The sentence needs both values: with "45.000 đ" and "Momo" it reads "45.000 đ qua Momo", while a
 * value left out keeps its placeholder on the card.
 */
const VI_REPAY = {
  title: 'Chờ thanh toán',
  desc: 'Bạn vẫn chưa thanh toán {0} qua {1}. Vui lòng thanh toán để chúng tôi thực hiện đơn hàng giúp bạn',
  color: RED,
};
/**
 * Only the sentence is shared, because the draft and confirm statuses have different titles in
 * Vietnamese.
 */
const VI_CONFIRMING = 'Chúng tôi đang xác nhận đơn hàng của bạn. Bạn vui lòng đợi tí nhé.';

const EN_CANCELLED = {
  title: 'Your order is canceled',
  desc: 'Do you want to reorder?',
  color: RED,
};
const EN_REPAY = {
  title: 'One more step!',
  desc: 'You have not paid {0} via {1}. Will you do it again?',
  color: RED,
};
/**
 * A whole entry, unlike its Vietnamese counterpart: in English both draft forms and the delivery
 * confirm status show the same card.
 */
const EN_CONFIRMING = {
  title: 'Your order is confirming',
  desc: 'Placing your order. Give us couple minutes to accept.',
  color: ORANGE,
};
/**
 * Shared by the confirm and preparing statuses of pickup orders, so the English card stays the
 * same when an order moves from one to the other.
 */
const EN_SEE_YOU_SOON = {
  title: 'See you soon!',
  desc: 'When you arrive, head straight to the pickup counter. Your drink is almost done.',
  color: ORANGE,
};
const EN_DELIVERED = 'Your food was delivered';

const VI: OrderStatusTable = {
  cancel: VI_CANCELLED,
  cancel_pickup: VI_CANCELLED,
  repay: VI_REPAY,
  repay_pickup: VI_REPAY,
  draft: { title: 'Chờ xác nhận', desc: VI_CONFIRMING, color: ORANGE },
  draft_pickup: { title: 'Chờ xác nhận', desc: VI_CONFIRMING, color: ORANGE },
  confirm: { title: 'Xác nhận đơn hàng', desc: VI_CONFIRMING, color: ORANGE },
  confirm_pickup: { title: 'Xác nhận đơn hàng', desc: VI_CONFIRMING, color: ORANGE },
  sentpos: {
    title: 'Chuẩn bị thức uống',
    desc: 'Thức uống của bạn đang được các bạn pha chế. Bạn vui lòng chờ đợi',
    color: ORANGE,
  },
  sentpos_pickup: {
    title: 'Chuẩn bị thức uống',
    desc: 'Thức uống của bạn đang được pha chế. Bạn vui lòng chờ đợi',
    color: ORANGE,
  },
  shipper_in_process: {
    title: 'Đang giao hàng',
    desc: 'Thức uống của bạn được giao đến trong khoảng 15 phút nữa. Vui lòng để ý nếu có số điện thoại lạ gọi nhé. Xin cảm ơn!',
    color: ORANGE,
  },
  pos_pu_ready_pickup: {
    title: 'Order đã chuẩn bị xong',
    desc: 'Hãy đến cửa hàng và đọc mã đơn hàng hoặc quét mã để nhận thức uống.',
    color: GREEN,
  },
  done: {
    title: 'Đã hoàn thành',
    desc: 'Đơn hàng của bạn đã được giao thành công. Thưởng thức món thật ngon bạn nhé.',
    color: GREEN,
  },
  done_pickup: {
    title: 'Đã hoàn thành',
    desc: 'Bạn đã nhận thức uống thành công. Cảm ơn bạn đã sử dụng dịch vụ',
    color: GREEN,
  },
};

const EN: OrderStatusTable = {
  cancel: EN_CANCELLED,
  cancel_pickup: EN_CANCELLED,
  repay: EN_REPAY,
  repay_pickup: EN_REPAY,
  draft: EN_CONFIRMING,
  draft_pickup: EN_CONFIRMING,
  confirm: EN_CONFIRMING,
  confirm_pickup: EN_SEE_YOU_SOON,
  sentpos: {
    title: 'Preparing your drink',
    desc: 'We are creating some special for you.',
    color: ORANGE,
  },
  sentpos_pickup: EN_SEE_YOU_SOON,
  shipper_in_process: {
    title: 'Your order is on the way!',
    desc: 'Driver is on the way to you. Keep your phone, driver will contact you for shipping.',
    color: ORANGE,
  },
  pos_pu_ready_pickup: {
    title: 'Ready to pick-up',
    desc: 'Your drink is done. Go to the pickup counter and scan this code to receive.',
    color: GREEN,
  },
  done: { title: EN_DELIVERED, desc: 'Enjoy your drink!', color: GREEN },
  done_pickup: {
    title: EN_DELIVERED,
    desc: 'You got your order successfully. Thank you for using the service.',
    color: GREEN,
  },
};

/**
 * The names match the language codes. `o` picks between the two tables, and `orderStatusText` then
 * looks up a status that may be unknown, giving undefined instead of an inherited property.
 */
export const ORDER_STATUS_TEXTS = { Vi: VI, En: EN } as const;

/** The entry of `table` under `key`, or undefined for a key that the table lacks. */
export const orderStatusText = (
  table: OrderStatusTable,
  key: string,
): OrderStatusText | undefined =>
  Object.hasOwn(table, key) ? table[key as OrderStatusKey] : undefined;
