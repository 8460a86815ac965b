/*
 * Shows one product in a modal that the host opens through a ref. `show` turns its argument into a
 * working choice kept in local state, and taps on rows and on the stepper replace that choice
 * through the functions of `productChoice`. The cart hears of it only when the confirm button
 * dispatches the whole choice. Favourites and tracking go to the store at once, whatever becomes
 * of the choice.
 */
import { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Analytics } from '../../../analytics';
import type { OptionGroup, OptionItem, ProductType } from '../../../api/models';
import { ActionCreators } from '../../../state/actions';
import type { Cart } from '../../../state/models/order';
import type { RootState } from '../../../state/reducers/rootReducer';
import { isRecord } from '../../../state/types';
import { BQYIcon, Body, Body2, Callout, Headline, Subtitle1, openAlert } from '../../../ui';
import { autoSourceImage } from '../../../ui/images';
import { COLORS, COLOR_WHITE, DIALOG_BACKDROP, MAIN_COLOR, height, width } from '../../../ui/theme';
import { formatCurrency } from '../../../utils';
import { OptionRow } from './OptionRow';
import { OptionSection } from './OptionSection';
import { QuantityStepper } from './QuantityStepper';
import {
  addTopping,
  changeQuantity,
  changeType,
  choiceAmount,
  choiceFromOrderline,
  choiceFromProduct,
  closedEventParams,
  isGroupShown,
  isItemChecked,
  optionTapEvent,
  type ChoiceEvent,
  type WorkingChoice,
} from './productChoice';
import { typeface } from '../../../ui/typeface';

/**
 * The host calls these on the current ref value, as the handle is rebuilt when the menu list
 * changes.
 */
export type ProductDetailHandle = {
  /** Opens on a menu product, or on a cart line (a record with a `key`) to edit it. */
  show: (product: unknown) => void;
  /**
   * Closes without touching the cart and without the event that a tap on the backdrop sends.
   */
  hide: () => void;
};

export type ProductDetailProps = {
  /** Menu hosts: the quantity never goes below 1. */
  fromMenu?: boolean;
  /** Only the cart screen gives it; its number of lines is read. */
  orderCart?: Pick<Cart, 'orderlines'>;
};

/**
 * One shared array: a new `[]` from the selector on each call would look like a change and draw
 * the pop-up again after unrelated actions.
 */
const NO_FAVORITES: unknown[] = [];
/**
 * Gives undefined while the lists are not a record; only the opening of a cart line uses the
 * result.
 */
const selectMenuProducts = (state: RootState): unknown => {
  const lists = state.order.productLists;
  return isRecord(lists) ? lists.data : undefined;
};
const selectFavorites = (state: RootState): unknown[] =>
  Array.isArray(state.user.favoriteProduct) ? state.user.favoriteProduct : NO_FAVORITES;

/**
 * Sent for a tap on a type as well as on an item, with the same content whatever was tapped.
 */
const CLICK_OPTION: ChoiceEvent = {
  eventName: 'ProductDetail_click_add_topping',
  params: { count: 1, Count: 1 },
};

/**
 * Null and undefined both count as no key, so such a record opens as a menu product. A key of 0 or
 * an empty string still marks a cart line.
 */
const isOrderline = (value: unknown): boolean =>
  isRecord(value) && value.key !== undefined && value.key !== null;

/** The product pop-up: type, size, toppings and quantity of one product, then into the cart. */
export const ProductDetail = forwardRef<ProductDetailHandle, ProductDetailProps>(
  function ProductDetail({ fromMenu = false, orderCart }, ref) {
    const dispatch = useDispatch();
    const menuProducts = useSelector(selectMenuProducts);
    const favorites = useSelector(selectFavorites);
    const [visible, setVisible] = useState(false);
    // Undefined until the first `show`. It is kept after closing, so the card still has its
    // content while the modal fades out, and the next `show` replaces it.
    const [product, setProduct] = useState<WorkingChoice | undefined>(undefined);

    const track = useCallback(
      (event: ChoiceEvent) => dispatch(ActionCreators.trackEventSession(event)),
      [dispatch],
    );

    // Changes the local flag and tells the store, so the two agree that no product is on show. The
    // choice itself is left in place.
    const hide = useCallback(() => {
      setVisible(false);
      dispatch(ActionCreators.orderShowDetail(false, null));
    }, [dispatch]);

    // `menuProducts` is a dependency because a cart line is matched against the menu when it is
    // opened; without it `show` would go on using the list from an earlier render.
    useImperativeHandle(
      ref,
      () => ({
        show: (argument: unknown) => {
          setProduct(
            isOrderline(argument)
              ? choiceFromOrderline(argument, menuProducts)
              : choiceFromProduct(argument),
          );
          setVisible(true);
        },
        hide,
      }),
      [hide, menuProducts],
    );

    // This must stay below the hooks, which have to run in the same order on each render. The
    // handle is attached above, so `show` works even while nothing is drawn.
    if (!product) return null;

    // Changes start from the latest state, not from the rendered `product`. Two quick taps on plus
    // thus take the quantity from 1 to 3 even when no render comes between them.
    const update = (change: (choice: WorkingChoice) => WorkingChoice) =>
      setProduct((current) => (current ? change(current) : current));

    const onType = (type: ProductType) => {
      update((choice) => changeType(choice, type));
      track(CLICK_OPTION);
    };
    // Two events go out for one tap: the common one, then one built from the item. The second
    // depends on the item alone, so it does not tell whether the item was added or removed.
    const onItem = (item: OptionItem, group: OptionGroup) => {
      track(CLICK_OPTION);
      update((choice) => addTopping(choice, item, group));
      track(optionTapEvent(item));
    };

    // The modal's own close request and the confirm button call `hide` directly, so this is the
    // one place that reports the product as closed.
    const closeByBackdrop = () => {
      track({ eventName: 'product_view_closed', params: closedEventParams(product) });
      hide();
    };

    // Sends the choice to the cart, also at quantity 0, which takes the edited line out.
    const confirm = () => {
      try {
        // A product id that is missing or 0 falls back to `_id`.
        Analytics.trackInsiderTagProduct(product.product_id || product._id);
      } catch {
        // Marketing tags never stop an order.
      }
      const lines = orderCart?.orderlines;
      // Asks only when confirming would empty the cart. With two lines, a quantity of 0 goes
      // straight through. Hosts that pass no `orderCart` never get here with an array, so they
      // skip the question.
      if (product.quantity === 0 && Array.isArray(lines) && lines.length === 1) {
        openAlert('Thông báo', 'Bạn cần chọn ít nhất 1 món trong giỏ hàng', [
          {
            text: 'Đồng ý',
            // With the last line gone the cart is empty, so the app also leaves the current screen
            // before the pop-up closes.
            onPress: () => {
              dispatch(ActionCreators.addProduct(product));
              dispatch(ActionCreators.navBack());
              hide();
            },
          },
          { text: 'Hủy bỏ', style: 'cancel' },
        ]);
        // The pop-up stays open under the alert. Cancelling has no handler, so the user returns to
        // the same choice, still at 0.
        return;
      }
      dispatch(ActionCreators.addProduct(product));
      hide();
    };

    // Read from the store rather than from the choice, so the heart changes as soon as the action
    // is reduced. The comparison is strict: the stored ids must have the same type as `_id`.
    const isFavorite = favorites.includes(product._id);
    // Hiding a group affects the drawing only. Its items stay in `product.options`, and a default
    // chosen from it is still part of the price.
    const shownGroups = product.options.filter(isGroupShown);

    // Both outer pressables are marked not accessible, because a `Pressable` otherwise merges its
    // children into one element for screen readers. Row keys join the index to the name or code,
    // so two rows with the same text do not clash.
    return (
      <Modal transparent animationType="fade" visible={visible} onRequestClose={hide}>
        <Pressable
          style={styles.backdrop}
          onPress={closeByBackdrop}
          accessible={false}
          testID="product-detail-backdrop"
        >
          {/* Taps on the card stay on the card. */}
          <Pressable style={styles.card} onPress={() => {}} accessible={false}>
            <View style={styles.head}>
              <Image source={autoSourceImage(product.image) as never} style={styles.image} />
              <View style={styles.headText}>
                <Headline numberOfLines={2} role="heading">
                  {product.product_name}
                </Headline>
                <Subtitle1>{formatCurrency(product.base_price)}</Subtitle1>
                <Pressable
                  role="switch"
                  aria-checked={isFavorite}
                  style={styles.favorite}
                  onPress={() => dispatch(ActionCreators.addFavoriteItem(product._id))}
                >
                  <BQYIcon
                    name={isFavorite ? 'love-a' : 'love'}
                    size={16}
                    color={isFavorite ? COLORS.PRIMARY : COLORS.BLACK}
                  />
                  <Body2 style={styles.favoriteText}>Yêu thích</Body2>
                </Pressable>
              </View>
            </View>
            <ScrollView style={styles.body}>
              {product.type.length > 0 ? (
                <OptionSection title="Loại">
                  {product.type.map((type, index) => (
                    <OptionRow
                      key={`${index}-${type.name}`}
                      type="radio"
                      primaryText={type.name}
                      checked={product.selected_option.type_id === type.name}
                      topDivider={index > 0}
                      onPress={() => onType(type)}
                    />
                  ))}
                </OptionSection>
              ) : null}
              {shownGroups.map((group, groupIndex) => (
                <OptionSection key={`${groupIndex}-${group.name}`} title={group.name}>
                  {group.items.map((item, index) => (
                    <OptionRow
                      key={`${index}-${item.code}`}
                      type={group.max > 1 ? 'checkbox' : 'radio'}
                      primaryText={item.val || item.product_name}
                      secondaryText={item.price !== 0 ? `+ ${formatCurrency(item.price)}` : ''}
                      checked={isItemChecked(product, item)}
                      topDivider={index > 0}
                      onPress={() => onItem(item, group)}
                    />
                  ))}
                </OptionSection>
              ))}
              {product.description ? (
                <OptionSection title="Giới thiệu món">
                  <Callout style={styles.description}>{product.description}</Callout>
                </OptionSection>
              ) : null}
              <View style={styles.blank} />
            </ScrollView>
            <View style={styles.bottomBar}>
              <QuantityStepper
                quantity={product.quantity}
                disable={product.disable}
                fromMenu={fromMenu}
                onAdd={() => update((choice) => changeQuantity(choice, 1, fromMenu))}
                onRemove={() => update((choice) => changeQuantity(choice, -1, fromMenu))}
              />
              <Pressable role="button" style={styles.confirm} onPress={confirm}>
                <Body style={styles.confirmText}>
                  {product.quantity > 0 ? formatCurrency(choiceAmount(product)) : 'Bỏ chọn món'}
                </Body>
              </Pressable>
            </View>
          </Pressable>
        </Pressable>
      </Modal>
    );
  },
);

/**
 * Shared by the bar, which lies over the scroll area, and by the blank view at the end of the
 * list. Keeping them equal lets the last row scroll clear of the bar.
 */
const BAR_HEIGHT = 64;

/**
 * The card's height is capped and its scrolling part may shrink, so a long list scrolls inside the
 * card instead of growing past the screen. On a screen 360 wide the card is 360 - 64 = 296.
 */
const styles = StyleSheet.create({
  backdrop: DIALOG_BACKDROP,
  card: {
    width: width - 64,
    maxHeight: height - 64,
    borderRadius: 8,
    backgroundColor: COLORS.BACKGROUND,
    overflow: 'hidden',
    cursor: 'auto',
  } as never,
  head: { flexDirection: 'row', backgroundColor: COLOR_WHITE, padding: 16 },
  image: { width: 72, height: 72, borderRadius: 4 },
  headText: { flex: 1, marginLeft: 12 },
  favorite: { flexDirection: 'row', alignItems: 'center', marginTop: 4, alignSelf: 'flex-start' },
  favoriteText: { marginLeft: 4 },
  body: { flexShrink: 1 },
  description: { padding: 16 },
  blank: { height: BAR_HEIGHT },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    backgroundColor: COLOR_WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  confirm: {
    flex: 1,
    maxWidth: 188,
    height: 44,
    marginLeft: 16,
    borderRadius: 8,
    backgroundColor: MAIN_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: 'white', fontFamily: typeface('Lato-Regular') },
});
