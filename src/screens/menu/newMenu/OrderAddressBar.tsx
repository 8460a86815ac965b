/*
 * Draws the bar that shows where the order goes and opens the address input when pressed. Four
 * selectors read raw fields of the order slice, and the helpers of addressLabel turn them into a
 * text and a colour, while the icon and wording follow from the pick-up store. The bar keeps no
 * state of its own: a press dispatches a tracking event and then the navigation.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ActionCreators } from '../../../state/actions';
import type { RootState } from '../../../state/reducers/rootReducer';
import { Footnote, Headline } from '../../../ui';
import { FixedPicture } from '../../../ui/furniture/FixedPicture';
import { autoSourceImage } from '../../../ui/images';
import { pictureSource } from '../../../ui/furniture/picture';
import { COLOR_BLACK, COLOR_BLACK_50, COLOR_WHITE, MAIN_COLOR } from '../../../ui/theme';
import { TouchableOpacity } from '../../../ui/base';
import { addressLabel, hasKnownAddress, hasPickupStore } from './addressLabel';

/**
 * Sets both the bar and its touchable part, so the press area fills the bar's full height; a
 * change here moves both.
 */
export const ADDRESS_BAR_HEIGHT = 56;

/**
 * The selectors hand back stored fields as they are. useSelector compares results by reference, so
 * a selector that built a new object would redraw the bar after every action.
 */
const selectPlaceDetails = (state: RootState) => state.order.placeDetails;
const selectSuggestLocation = (state: RootState) => state.order.suggestLocation;
const selectCurentAddress = (state: RootState) => state.order.curentAddress;
const selectPickupStore = (state: RootState) => state.order.pickupStore;

/** Where the order goes (or the pick-up store), and the way to change it; redrawn by the store. */
export const OrderAddressBar = memo(function OrderAddressBar() {
  const dispatch = useDispatch();
  const inputs = {
    placeDetails: useSelector(selectPlaceDetails),
    suggestLocation: useSelector(selectSuggestLocation),
    curentAddress: useSelector(selectCurentAddress),
    pickupStore: useSelector(selectPickupStore),
  };
  // An empty record counts as no store, so `{}` keeps the scooter icon and the delivery wording.
  const pickup = hasPickupStore(inputs.pickupStore);
  const label = addressLabel(inputs);
  // Decided from the address fields, not from the label's text: with no address in placeDetails or
  // curentAddress, the placeholder gets COLOR_BLACK_50.
  const labelColor = hasKnownAddress(inputs) ? COLOR_BLACK : COLOR_BLACK_50;

  const onPress = () => {
    dispatch(
      ActionCreators.trackEventSession({
        eventName: 'click_order_address_added',
        params: { count: 1, Count: 1 },
      }),
    );
    dispatch(ActionCreators.navScreen('OrderInputAddress'));
  };

  return (
    <View style={styles.bar}>
      <FixedPicture
        source={pictureSource(autoSourceImage(pickup ? 'icon.ic_current_point' : 'icon.scooter'))}
        style={styles.icon}
        resizeMode="contain"
      />
      <TouchableOpacity accessibilityRole="button" style={styles.touch} onPress={onPress}>
        <View style={styles.texts}>
          <Footnote numberOfLines={1}>{pickup ? 'Tự đến lấy tại' : 'Giao hàng đến'}</Footnote>
          <Headline numberOfLines={1} style={{ color: labelColor }}>
            {label}
          </Headline>
        </View>
        <Footnote style={styles.change}>THAY ĐỔI</Footnote>
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: ADDRESS_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_WHITE,
    paddingLeft: 16,
  },
  icon: { width: 24, height: 24, marginRight: 12 },
  touch: {
    flex: 1,
    height: ADDRESS_BAR_HEIGHT,
    marginRight: 40,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1 },
  change: { color: MAIN_COLOR, marginLeft: 8 },
});
