/*
 * Shows a member's saved bank cards and hands the work on them to the native card wallet. On mount
 * it asks the wallet for the cards, but the list itself is read from the Redux store, so it fills
 * in when the cards arrive there. Opening a card and adding one are calls on the same wallet
 * object, which the screen creates and passes down. A guest gets the sign-in wall instead of the
 * list.
 */
import { useEffect, useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { DeeplinkListenerWrapper, isSavedCard, type SavedCard } from '../../../native';
import { navigateAction } from '../../../state/actions/navigate';
import type { RootState } from '../../../state/reducers/rootReducer';
import { BigButton, Empty, Header, Icon, TextBody } from '../../../ui';
import { autoSourceImage } from '../../../ui/images';
import { pictureSource } from '../../../ui/furniture/picture';
import { COLOR_BLACK_30, COLOR_BLACK_5, COLOR_WHITE, PIXEL_RATIO } from '../../../ui/theme';
import { selectIsGuest, selectUserText } from '../accountSelectors';
import { countEvent } from '../countEvent';
import { SignInWall } from '../SignInWall';

/**
 * A shared constant, so that renders without a card list hand FlatList the same array instead of a
 * new one each time.
 */
const NO_CARDS: readonly SavedCard[] = [];
/**
 * Typed as unknown on purpose of checking: the value is narrowed by savedCards before use. It also
 * copes with a state that has no user.
 */
const selectCards = (state: RootState): unknown => state.user?.cards;
/**
 * Built once at module level, so the component passes the same selector on each render.
 */
const selectPhone = selectUserText('phone');

/** The saved cards as the wallet reported them; what is no card is left out. */
function savedCards(cards: unknown): readonly SavedCard[] {
  // Covers undefined before the first answer as well as any value that is not an array; both give
  // the empty list and its message.
  if (!Array.isArray(cards)) return NO_CARDS;
  return cards.filter(isSavedCard);
}

/**
 * Image and text of a card may be something other than strings; such a value becomes '' and the
 * row is still drawn.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function CardRow({ card, onPress }: { card: SavedCard; onPress: () => void }) {
  return (
    <Pressable role="button" style={styles.row} onPress={onPress}>
      <View style={styles.frame}>
        <Image source={pictureSource(autoSourceImage(textOf(card.image)))} style={styles.brand} />
      </View>
      <TextBody style={styles.caption}>{textOf(card.text)}</TextBody>
      <Icon name="chevron-right" size={24} color={COLOR_BLACK_30} />
    </Pressable>
  );
}

function MemberCards({ wallet }: { wallet: DeeplinkListenerWrapper }) {
  const dispatch = useDispatch();
  // The filtering stays outside the selector. filter returns a new array each time, and a selector
  // doing so would look changed to useSelector after every store update and force a render.
  const cards = savedCards(useSelector(selectCards));
  const phone = useSelector(selectPhone);

  return (
    <View style={styles.screen}>
      <Header
        title="Thanh toán"
        leftIcon="close"
        leftClick={() => dispatch(navigateAction.navBack())}
      />
      <FlatList
        style={styles.list}
        data={cards}
        keyExtractor={(card) => card.key}
        renderItem={({ item }) => (
          <CardRow card={item} onPress={() => wallet.openCardDetail(item)} />
        )}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Empty
              image="empty.card"
              content="Bạn chưa có thẻ nào. Thêm thẻ để nhận được nhiều ưu đãi."
            />
          </View>
        }
        ListFooterComponent={<View style={styles.footer} />}
      />
      <BigButton
        content="Thêm thẻ mới"
        onPress={() => {
          // The press is counted first, then the wallet takes over with the member's phone number
          // from the store.
          dispatch(countEvent('Payment_click_add_card'));
          wallet.addCard(phone);
        }}
      />
    </View>
  );
}

/** The member's saved bank cards, kept by the card wallet; each opens its detail. */
export function Payment() {
  const guest = useSelector(selectIsGuest);
  // One wrapper for the life of the screen. A new one on each render would change the effect's
  // dependency and ask for the cards again every time.
  const wallet = useMemo(() => new DeeplinkListenerWrapper(), []);
  // Asked each time the screen is made; the wallet answers later, through its card event.
  useEffect(() => wallet.getCards(), [wallet]);
  // The choice comes after the hooks, since they must run in the same order for guest and member
  // alike; the request for cards is therefore made in both cases.
  return guest ? <SignInWall title="Ưu đãi của bạn" /> : <MemberCards wallet={wallet} />;
}

/**
 * Dividing 1 by the pixel ratio keeps borders thin on dense screens: a ratio of 3 gives a third of
 * a layout unit.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BLACK_5 },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 16,
    backgroundColor: COLOR_WHITE,
    borderBottomWidth: 1 / PIXEL_RATIO,
    borderBottomColor: COLOR_BLACK_30,
  },
  frame: {
    minWidth: 24,
    height: 24,
    paddingHorizontal: 2,
    borderWidth: 1 / PIXEL_RATIO,
    borderColor: COLOR_BLACK_30,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  brand: { width: 32, height: 16, resizeMode: 'contain' },
  caption: { flex: 1, marginLeft: 12 },
  empty: { paddingTop: 48 },
  footer: { height: 56 },
});
