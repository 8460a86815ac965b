/*
 * Lets the user rate the order held in the store as `billDetail`, with stars, tags and a comment
 * kept in local state until sending. `send` builds the request, dispatches it and waits for the
 * outcome; a failure raises an alert and frees the button, while a success closes it for good. The
 * order's type decides the layout, the tags on offer and the type the request is dispatched with.
 * The starting stars come from the `point` in the route's parameters.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenProps } from '../../../app/navigation/screenContext';
import { t } from '../../../i18n';
import { ActionCreators } from '../../../state/actions';
import type { RootState } from '../../../state/reducers/rootReducer';
import { isRecord } from '../../../state/types';
import { BigButton, Body, Header, Icon, TextBody, TextCaption } from '../../../ui';
import { TouchableOpacity } from '../../../ui/base';
import { TextInput } from '../../../ui/textInput';
import { FixedPicture } from '../../../ui/furniture/FixedPicture';
import { pictureSource } from '../../../ui/furniture/picture';
import { autoSourceImage } from '../../../ui/images';
import { openAlert } from '../../../ui/openAlert';
import {
  COLOR_BLACK,
  COLOR_BLACK_30,
  COLOR_BLACK_5,
  COLOR_WHITE,
  MAIN_COLOR,
} from '../../../ui/theme';
import { OrderShopCard } from '../bill/OrderShopCard';
import { PersonRow } from '../progress/PersonRow';
import { StarRow } from '../progress/StarRow';
import { asRecord, isInStoreType, streetOf, text, type SaleOrder } from '../saleOrder';
import {
  COMMENT_LIMIT,
  ratingRequest,
  starsOf,
  tagHeading,
  tagsOf,
  toggleTag,
} from './ratingRequest';
import { checkIsRatingInApp } from './storeRating';

/**
 * Returns the stored record itself rather than a copy, so `useSelector` sees the same reference
 * until the bill changes and does not redraw needlessly.
 */
const selectBill = (state: RootState): SaleOrder | undefined => {
  const bill: unknown = state.user?.billDetail;
  return isRecord(bill) ? bill : undefined;
};

/**
 * Holds no choice of its own: `chosen` comes from the screen's list of tags, and a press only asks
 * the screen to change it.
 */
function Tag({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      role="checkbox"
      aria-checked={chosen}
      onPress={onPress}
      style={[styles.tag, chosen && styles.tagChosen]}
    >
      <Body style={chosen ? styles.tagLabelChosen : styles.tagLabel}>{label}</Body>
    </TouchableOpacity>
  );
}

/**
 * Stands in for the shop card on orders that are not in-store, showing where the order went
 * instead of where it was made.
 */
function DeliveryRows({ street }: { street: string }) {
  return (
    <View style={styles.block}>
      <View style={styles.line}>
        <FixedPicture source={pictureSource(autoSourceImage('icon.logo'))} style={styles.logo} />
        <TextBody numberOfLines={1} style={styles.lineText}>
          Brewquay Delivery
        </TextBody>
      </View>
      <View style={styles.line}>
        <Icon name="map-marker-outline" size={24} color={MAIN_COLOR} />
        <TextBody numberOfLines={1} style={styles.lineText}>
          {street}
        </TextBody>
      </View>
    </View>
  );
}

/**
 * `answer` marks a rating that has gone through; it stays undefined before sending and after a
 * failure, and the send button reads it.
 */
type Sending = { loading: boolean; answer?: unknown };

/** Rating the order the bill holds: stars, tags of its kind, and a comment. */
export function Rating({ route }: Pick<ScreenProps, 'route'>) {
  const dispatch = useDispatch();
  const order = useSelector(selectBill);
  // The initializer runs on the first drawing only, so a later change of `point` does not
  // overwrite stars the user has picked since.
  const [stars, setStars] = useState(() => starsOf(asRecord(route.params).point));
  const [tags, setTags] = useState<string[]>([]);
  const [note, setNote] = useState('');
  const [sending, setSending] = useState<Sending>({ loading: false });
  // Must stay below the hooks above: React needs the same hooks in the same order on every
  // drawing, with or without an order.
  if (!order) return null;

  const inStore = isInStoreType(order.type);
  const shop = asRecord(order.shop);
  // An empty shipper record counts as no shipper, so no blank person row is drawn.
  const shipper =
    isRecord(order.shipper) && Object.keys(order.shipper).length > 0 ? order.shipper : undefined;
  // Replacing the whole state drops the loading flag and leaves `answer` undefined, so the button
  // can be pressed again. Stars, tags and comment are kept for that second try.
  const failed = () => {
    openAlert('Có lỗi xảy ra', 'Xin vui lòng thử lại sau');
    setSending({ loading: false });
  };

  // Loading is set before anything else, which disables the button while the request is under way.
  // No request, a throw from the dispatch and a rejected promise all end in `failed`.
  const send = async () => {
    setSending({ loading: true });
    const request = ratingRequest(order, { tags, stars, note });
    if (!request) return failed();
    let answer: unknown;
    try {
      // `Promise.resolve` lets the same `await` take a plain value or a promise from `dispatch`,
      // and being inside the `try` it catches both kinds of failure.
      answer = await Promise.resolve(dispatch(ActionCreators.ratingOrder(order.type, request)));
    } catch {
      return failed();
    }
    // Saved on the server: whatever the device makes of the store question, it is sent.
    if (stars === 5) await checkIsRatingInApp(order.id);
    // The fallback matters: an `undefined` answer stored as it is would look like nothing was sent
    // and open the button again. With `{}` in its place the button stays disabled after a success.
    setSending({ loading: false, answer: answer ?? {} });
  };

  // The shipper's row is given no phone, so it shows no call button here. Tags are toggled through
  // an updater function, so quick presses each build on the latest list. The comment is cut in
  // `onChangeText` as well as by `maxLength`, which keeps the counter from passing
  // `COMMENT_LIMIT`. Sending needs at least one star, while tags and comment do not hold the
  // button back.
  return (
    <View style={styles.screen}>
      <Header
        title="Đánh giá của bạn"
        leftIcon="close"
        leftClick={() => dispatch(ActionCreators.navBack())}
      />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {inStore ? (
          <OrderShopCard
            name={text(shop.name)}
            address={streetOf(shop) || undefined}
            style={styles.shop}
          />
        ) : null}
        <View style={styles.card}>
          {shipper ? (
            <PersonRow
              name={text(shipper.name)}
              avatar={text(shipper.avatar)}
              style={styles.divided}
            />
          ) : null}
          {inStore ? null : <DeliveryRows street={streetOf(order.deliveryAddress)} />}
          <View style={[styles.block, styles.centre]}>
            <Body style={styles.ask}>
              Đánh giá của bạn giúp dịch vụ của chúng tôi hoàn thiện hơn mỗi ngày.
            </Body>
            <StarRow rate={stars} size={40} onPress={setStars} />
          </View>
          <View style={styles.block}>
            <Body style={styles.heading} role="heading">
              {tagHeading(stars)}
            </Body>
            <View style={styles.tags}>
              {tagsOf(order.type).map(([key, label]) => (
                <Tag
                  key={key}
                  label={label}
                  chosen={tags.includes(key)}
                  onPress={() => setTags((chosen) => toggleTag(chosen, key))}
                />
              ))}
            </View>
            <TextInput
              multiline
              numberOfLines={4}
              maxLength={COMMENT_LIMIT}
              value={note}
              onChangeText={(typed) => setNote(typed.slice(0, COMMENT_LIMIT))}
              placeholder={t('Chia sẻ ý kiến của bạn')}
              submitBehavior="blurAndSubmit"
              returnKeyType="done"
              style={styles.comment}
            />
            <TextCaption style={styles.counter}>
              {`${t('Tổng số ký tự')} (${note.length}/${COMMENT_LIMIT})`}
            </TextCaption>
          </View>
        </View>
      </ScrollView>
      <BigButton
        content="Gửi đánh giá"
        onPress={() => void send()}
        isLoading={sending.loading}
        disable={sending.loading || sending.answer !== undefined || stars === 0}
        buttonStyle={styles.send}
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the dividers of its inner blocks to the rounded corners,
 * and `flexWrap` lets the tags run on to further lines when they do not fit on one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BLACK_5 },
  fill: { flex: 1 },
  content: { padding: 16 },
  shop: { marginBottom: 16 },
  card: {
    backgroundColor: COLOR_WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR_BLACK_30,
    borderRadius: 8,
    overflow: 'hidden',
  },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLOR_BLACK_30 },
  block: {
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_BLACK_30,
  },
  centre: { alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  logo: { width: 24, height: 24, borderRadius: 12 },
  lineText: { flex: 1, marginLeft: 12 },
  ask: { textAlign: 'center', marginBottom: 12 },
  heading: { textAlign: 'center', marginBottom: 12 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tag: {
    borderWidth: 1,
    borderColor: COLOR_BLACK,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    margin: 4,
    backgroundColor: COLOR_WHITE,
  },
  tagChosen: { backgroundColor: COLOR_BLACK },
  tagLabel: { color: COLOR_BLACK },
  tagLabelChosen: { color: COLOR_WHITE },
  comment: {
    marginTop: 12,
    minHeight: 96,
    padding: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR_BLACK_30,
    borderRadius: 8,
    textAlignVertical: 'top',
    fontSize: 16,
  },
  counter: { textAlign: 'right', marginTop: 4 },
  send: { alignSelf: 'center', marginVertical: 16 },
});
