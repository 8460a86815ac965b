/*
 * Runs the shared address map for a saved home or office place. Every move that ends with a valid
 * region dispatches a lookup of its centre, and the address shown and later saved is read back
 * from the store, so this screen holds no lookup result of its own. Confirming saves whatever
 * address the store holds at that moment, under the mode taken from the route, and then goes back.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenProps } from '../../../app/navigation/screenContext';
import { ActionCreators } from '../../../state/actions';
import type { RootState } from '../../../state/reducers/rootReducer';
import { AddressMap, startRegion, useAddressMapRegion, useMapSearch } from './AddressMap';
import { savePlaceAction } from './placeChoices';
import { isSaved, savedPlaceOf } from './placeRecords';

const PICKED_EVENT = ActionCreators.trackEventSession({
  eventName: 'Map_click_select_address_from_map',
  params: { count: 1, Count: 1 },
});

const selectCurrent = (state: RootState) => state.order.curentAddress;
const selectUnderPin = (state: RootState) => state.order.placeDetailsSaved;

/**
 * The map on which home or office is put: the address under the pin is looked up after every
 * move and kept apart from the cart's, which this map never changes.
 */
export function MapViewSavedScreen({ route }: ScreenProps) {
  const dispatch = useDispatch();
  // Home needs the param to be exactly `true`. Everything else, a missing param included, means
  // office.
  const mode = route.params.isInputHome === true ? 'home' : 'office';
  const underPin = savedPlaceOf(useSelector(selectUnderPin));
  const current = useSelector(selectCurrent);
  // The initialiser runs once, so a later change of the current address does not give the map a
  // new start.
  const [start] = useState(() => startRegion(current));
  const mapRegion = useAddressMapRegion(start, ({ latitude, longitude }) =>
    dispatch(ActionCreators.placeSearchSaved({ lat: latitude, lng: longitude })),
  );
  const { searchString, isSearching, entries, setSearching, onChangeText } = useMapSearch();

  return (
    <AddressMap
      mapRegion={mapRegion}
      fieldText={isSearching ? searchString : underPin.formattedAddress}
      isSearching={isSearching}
      entries={entries}
      onChangeText={onChangeText}
      onEndEditing={() => {
        setSearching(false);
        Keyboard.dismiss();
      }}
      onChoose={(entry) => {
        dispatch(PICKED_EVENT);
        // Closing the list also switches the field from the typed text back to the address under
        // the pin.
        setSearching(false);
        dispatch(
          ActionCreators.placeChooseSaved({
            address: entry.address,
            placeId: entry.placeId,
            geometry: entry.geometry,
          }),
        );
      }}
      onConfirm={() => {
        dispatch(PICKED_EVENT);
        // The press is counted before this check. With no address under the pin nothing is saved
        // and the map stays open.
        if (!isSaved(underPin)) return;
        dispatch(
          savePlaceAction(mode, {
            address: underPin.formattedAddress,
            placeId: underPin.placeId,
            localId: underPin.localId,
            geometry: underPin.geometry,
          }),
        );
        dispatch(ActionCreators.navBack());
      }}
      onBack={() => dispatch(ActionCreators.navBack())}
    />
  );
}
