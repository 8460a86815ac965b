/*
 * Turns the centre of the map into a delivery address or a saved place, looking it up only when
 * the confirm button is pressed. The running lookup sits in a ref that blocks a second one and is
 * cancelled on unmount. A place that is found is dispatched according to the mode and the screen
 * then leaves, while a timeout or an empty result shows a message and keeps the map open. Choosing
 * a suggestion needs no lookup and dispatches its actions directly.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { ScreenProps } from '../../../app/navigation/screenContext';
import { ActionCreators } from '../../../state/actions';
import type { RootState } from '../../../state/reducers/rootReducer';
import { showMessage } from '../../../ui';
import { AddressMap, startRegion, useAddressMapRegion, useMapSearch } from './AddressMap';
import { lookUpCentre, type CentreLookup } from './centreLookup';
import { entryChoice, inputModeOf, savePlaceAction } from './placeChoices';

const COUNT = { count: 1, Count: 1 };
const PICKED_EVENT = ActionCreators.trackEventSession({
  eventName: 'Map_click_select_address_from_map',
  params: COUNT,
});

export const NOTHING_FOUND_TEXT = 'Không tìm thấy địa chỉ tại vị trí này';
export const LOOKUP_TIMEOUT_TEXT = 'Chưa tìm được địa chỉ tại vị trí này, xin vui lòng thử lại';

const selectCurrent = (state: RootState) => state.order.curentAddress;

/**
 * The map picker: the address under the centre pin becomes the delivery address, or the saved
 * home or office place (the cart's address then stays as it is).
 */
export function MapViewScreen({ route }: ScreenProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const mode = inputModeOf(route.params.isInputHome, route.params.isInputOffice);
  const current = useSelector(selectCurrent);
  const [start] = useState(() => startRegion(current));
  const mapRegion = useAddressMapRegion(start);
  const { searchString, isSearching, entries, setSearching, onChangeText } = useMapSearch();
  const [confirming, setConfirming] = useState(false);
  // A ref, because `confirm` must see a running lookup at once, before any redraw. The
  // `confirming` state only drives the button's loading look.
  const lookup = useRef<{ cancel: () => void } | undefined>(undefined);
  // The ref is read when the cleanup runs, so it cancels the lookup running at that time, not the
  // one from the first render.
  useEffect(() => () => lookup.current?.cancel(), []);

  // A delivery choice leaves past the address search; a saved place returns to it.
  const leave = () => {
    dispatch(ActionCreators.navBack());
    if (mode === 'delivery') dispatch(ActionCreators.navBack());
  };

  const confirm = () => {
    // Further presses do nothing until the running lookup has settled and cleared the ref.
    if (lookup.current) return;
    // These are the coordinates of the last region set, by an ended move or by the device
    // position, so a drag still under way is not included.
    const { latitude, longitude } = mapRegion.region;
    const spot = { lat: latitude, lng: longitude };
    // Home and office share the 'saved' kind of lookup; they differ only in the action dispatched
    // with the result.
    const asked = lookUpCentre(store, spot, mode === 'delivery' ? 'delivery' : 'saved');
    dispatch(PICKED_EVENT);
    lookup.current = asked;
    setConfirming(true);
    void asked.result.then((outcome: CentreLookup) => {
      // Cancelling happens on unmount, so this returns before any state is set or any navigation
      // is dispatched.
      if (outcome.kind === 'cancelled') return;
      // Cleared before the outcome is looked at, so that after a timeout or an empty result the
      // button can be pressed again.
      lookup.current = undefined;
      setConfirming(false);
      if (outcome.kind === 'timeout' || outcome.kind === 'none') {
        const message = outcome.kind === 'none' ? NOTHING_FOUND_TEXT : LOOKUP_TIMEOUT_TEXT;
        showMessage({ title: 'Thông báo', message, buttons: [{ text: 'OK', id: '1' }] });
        return;
      }
      const { place } = outcome;
      const fields = {
        address: place.formattedAddress,
        placeId: place.placeId,
        localId: place.localId,
        geometry: place.geometry,
      };
      // The place is dispatched before leaving, so the store has been given it by the time the
      // earlier screen is shown again.
      dispatch(
        mode === 'delivery' ? ActionCreators.placeChoose(fields) : savePlaceAction(mode, fields),
      );
      leave();
    });
  };

  return (
    <AddressMap
      mapRegion={mapRegion}
      fieldText={isSearching ? searchString : ''}
      isSearching={isSearching}
      entries={entries}
      onChangeText={onChangeText}
      onEndEditing={() => setSearching(false)}
      onChoose={(entry) => {
        dispatch(PICKED_EVENT);
        // The actions are dispatched in the order of the array, and all of them before the
        // navigation.
        entryChoice(entry, mode, { describeFirst: false }).forEach((action) => dispatch(action));
        leave();
      }}
      onConfirm={confirm}
      confirming={confirming}
      onBack={() => dispatch(ActionCreators.navBack())}
    />
  );
}
