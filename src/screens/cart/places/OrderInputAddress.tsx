/*
 * Lets the user set the delivery address, or fill in a missing home or office place, from one
 * search field. The body switches between search results and a list of fixed options, and two
 * input flags decide whether a chosen entry goes to the delivery or to a saved place. Delivery
 * choices dispatch their actions and close the screen, while home and office choices stay here and
 * return to the options. The saved places come from the store, so one changed on the map also ends
 * the input started here. When no current place is known, the device position is asked for once.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenProps } from '../../../app/navigation/screenContext';
import { ActionCreators } from '../../../state/actions';
import type { RootState } from '../../../state/reducers/rootReducer';
import { GUEST_TOKEN } from '../../../state/reducers/user';
import type { Action } from '../../../state/types';
import { Icon, openAlert } from '../../../ui';
import { TouchableOpacity } from '../../../ui/base';
import { COLOR_BLACK, COLOR_BLACK_5, COLOR_WHITE } from '../../../ui/theme';
import { AddressOptionRow } from '../AddressOptionRow';
import { deviceServices } from './deviceServices';
import { PlaceResultRow } from './PlaceResultList';
import { entryChoice, savedPlaceChoice } from './placeChoices';
import {
  isSaved,
  placeEntries,
  savedPlaceOf,
  shortText,
  type PlaceEntry,
  type SavedPlace,
} from './placeRecords';
import { SearchField } from './SearchField';
import { useTrailingDebounce } from './useTrailingDebounce';

export const SEARCH_DEBOUNCE_MS = 500;
const COUNT = { count: 1, Count: 1 };

const selectPredictions = (state: RootState) => state.order.predictions;
const selectHome = (state: RootState) => state.user.homeAddress;
const selectOffice = (state: RootState) => state.user.officeAddress;
const selectCurrent = (state: RootState) => state.order.curentAddress;
const selectLast = (state: RootState) => state.user.lastAddress;
const selectToken = (state: RootState) => state.user.token;

const track = (eventName: string) => ActionCreators.trackEventSession({ eventName, params: COUNT });

/** The row of a saved place: "Nhà" over its short text once saved, else the invitation to add it. */
function namedRow(place: SavedPlace, saved: string, unsaved: string) {
  return isSaved(place)
    ? { title: saved, value: shortText(place.formattedAddress) }
    : { title: unsaved, value: '' };
}

/** Where a delivery goes: typed and picked, a saved place, the position, or the map. */
export function OrderInputAddress(_props: ScreenProps) {
  const dispatch = useDispatch();
  const predictions = useSelector(selectPredictions);
  const home = savedPlaceOf(useSelector(selectHome));
  const office = savedPlaceOf(useSelector(selectOffice));
  const current = savedPlaceOf(useSelector(selectCurrent));
  const last = savedPlaceOf(useSelector(selectLast));
  const token = useSelector(selectToken);
  // A missing, empty or guest token all count as a guest, for whom the option list leaves out home
  // and office and turns off its map row.
  const guest = typeof token !== 'string' || token === '' || token === GUEST_TOKEN;

  const [text, setText] = useState('');
  const [isSearchingLocation, setSearching] = useState(false);
  const [isInputHome, setInputHome] = useState(false);
  const [isInputOffice, setInputOffice] = useState(false);
  const field = useRef<NativeTextInput>(null);
  // The entries are rebuilt only when the predictions in the store change, not on each typed
  // letter.
  const entries = useMemo(() => placeEntries(predictions), [predictions]);

  const run = (actions: Action[]) => actions.forEach((action) => dispatch(action));
  const goBack = () => dispatch(ActionCreators.navBack());

  // Emptying the field passes through the same delay, and then closes the results without asking
  // for suggestions.
  const search = useTrailingDebounce((typed: string) => {
    if (typed === '') {
      setSearching(false);
      return;
    }
    dispatch(ActionCreators.placeAutocomplete({ input: typed }));
    setSearching(true);
  }, SEARCH_DEBOUNCE_MS);

  useCurrentPositionOnce(current);

  // A place saved on the map picker ends its input mode as a search choice does: the option
  // list shows the new place.
  const [savedNow, setSavedNow] = useState([home.formattedAddress, office.formattedAddress]);
  // State is set while rendering, which React allows for a component's own state when a condition
  // ends it: the remembered pair is updated here, so the next pass finds both texts equal. Without
  // that update the component would render without end.
  if (savedNow[0] !== home.formattedAddress || savedNow[1] !== office.formattedAddress) {
    setSavedNow([home.formattedAddress, office.formattedAddress]);
    // `savedNow` still holds the old texts in this pass. If home goes from '' to 'A' while home is
    // being entered, '' differs from 'A' and the input ends; if only office changes then, the pair
    // is updated and the typing goes on.
    if (
      (isInputHome && savedNow[0] !== home.formattedAddress) ||
      (isInputOffice && savedNow[1] !== office.formattedAddress)
    ) {
      setText('');
      setSearching(false);
      setInputHome(false);
      setInputOffice(false);
    }
  }

  // With neither flag set, a chosen entry is a delivery address.
  const mode = isInputHome ? 'home' : isInputOffice ? 'office' : 'delivery';
  const choose = (entry: PlaceEntry) => {
    run(entryChoice(entry, mode));
    // Only a delivery choice closes the screen. For home or office the field and both flags are
    // reset, so that the next choice is not taken for the same saved place.
    if (mode === 'delivery') {
      goBack();
      return;
    }
    setText('');
    setSearching(false);
    setInputHome(false);
    setInputOffice(false);
  };

  const chooseSaved = (place: SavedPlace) => {
    run(savedPlaceChoice(place));
    goBack();
  };

  // Tapping a saved place picks it for the delivery and closes the screen. An unsaved one focuses
  // the field and sets its flag, so the next entry chosen is handled in that place's mode.
  const tapNamed = (place: SavedPlace, inputting: boolean, startInput: () => void) => {
    if (!inputting && isSaved(place)) {
      chooseSaved(place);
      return;
    }
    field.current?.focus();
    // Opens the results at once instead of waiting for the first typed text.
    setSearching(true);
    startInput();
  };

  // The flags travel as route params, so that the map can tell a delivery choice from a home or
  // office one.
  const openMap = () =>
    dispatch(ActionCreators.navScreen('MapView', { isInputHome, isInputOffice }));

  const homeRow = namedRow(home, 'Nhà', 'Thêm địa chỉ nhà');
  const officeRow = namedRow(office, 'Nơi làm việc', 'Thêm nơi làm việc');

  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <TouchableOpacity
          role="button"
          aria-label="close"
          style={styles.close}
          onPress={() => {
            dispatch(track('InputAddress_click_back_button'));
            goBack();
          }}
        >
          <Icon name="close" size={24} color={COLOR_BLACK} />
        </TouchableOpacity>
        <SearchField
          ref={field}
          value={text}
          placeholder="Địa chỉ giao hàng"
          onChangeText={(typed) => {
            // The field is controlled, so its text is set at once; only the search waits for the
            // typing to pause.
            setText(typed);
            search(typed);
          }}
        />
      </View>
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        {isSearchingLocation ? (
          <View>
            {entries.map((entry) =>
              entry.isConfirm ? (
                <View key={entry.key} style={styles.group}>
                  <AddressOptionRow
                    icon="icon.ic_curent_location"
                    title="Có phải địa chỉ bạn muốn tìm là"
                    value={entry.text}
                    onPress={() => choose(entry)}
                  />
                </View>
              ) : (
                <PlaceResultRow
                  key={entry.key}
                  entry={entry}
                  onPress={() => {
                    // Ordinary results are counted by this event; the confirmation row above sends
                    // none.
                    dispatch(track('InputAddress_click_select_address'));
                    choose(entry);
                  }}
                />
              ),
            )}
            <View style={styles.group}>
              <AddressOptionRow
                icon="icon.icon_choose_location"
                title="Chọn vị trí trên bản đồ"
                value=""
                onPress={openMap}
              />
            </View>
          </View>
        ) : (
          <View>
            <View style={styles.group}>
              {guest ? null : (
                <>
                  <AddressOptionRow
                    icon="icon.ic_home"
                    {...homeRow}
                    onPress={() => tapNamed(home, isInputHome, () => setInputHome(true))}
                  />
                  <AddressOptionRow
                    icon="icon.ic_office"
                    {...officeRow}
                    onPress={() => tapNamed(office, isInputOffice, () => setInputOffice(true))}
                  />
                </>
              )}
              <AddressOptionRow
                icon="icon.ic_curent_location"
                title="Vị trí hiện tại"
                value={isSaved(current) ? shortText(current.formattedAddress) : ' '}
                onPress={() => {
                  // Checks the coordinates, not the address text: a current place without geometry
                  // cannot be chosen here.
                  if (current.geometry) chooseSaved(current);
                }}
              />
              <AddressOptionRow
                icon="icon.ic_last_address"
                title="Vị trí tìm kiếm gần đây"
                value={isSaved(last) ? shortText(last.formattedAddress) : ' '}
                onPress={() => {
                  // The row is drawn even without a last place, with a blank value, and a tap on
                  // it then does nothing.
                  if (isSaved(last)) chooseSaved(last);
                }}
              />
            </View>
            <View style={styles.group}>
              <AddressOptionRow
                icon="icon.icon_choose_location"
                title={
                  guest ? 'Đăng nhập để tìm trực tiếp trên bản đồ!' : 'Chọn vị trí trên bản đồ'
                }
                value=""
                onPress={guest ? undefined : openMap}
              />
            </View>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/** Without a known current place, the position is looked up once, when the screen is first shown. */
function useCurrentPositionOnce(current: SavedPlace) {
  const dispatch = useDispatch();
  // A boolean, so that the effect below depends on whether a place is known and not on the
  // `current` object, which may differ between renders.
  const known = isSaved(current);
  const asked = useRef(false);
  useEffect(() => {
    // The ref outlives effect runs: if the place becomes known and later unknown again, the
    // position is not asked for a second time.
    if (known || asked.current) return;
    asked.current = true;
    let live = true;
    deviceServices.checkPermissionsThenAct('location', {
      onAuthorized: () => {
        deviceServices.position.getCurrentPosition().then(
          ({ latitude, longitude }) => {
            // The cleanup runs on unmount and also when `known` changes. If the user picks an
            // address while the position is still being found, `live` turns false and the late
            // position does not replace that choice.
            if (!live) return;
            const spot = { lat: latitude, lng: longitude };
            // All three actions get the same spot, in the `lat`/`lng` form and not the device's
            // `latitude`/`longitude`.
            dispatch(ActionCreators.placeSearch(spot));
            dispatch(ActionCreators.setCurrentLatLng(spot));
            dispatch(ActionCreators.getSuggestLocation(spot));
          },
          () => {
            // A failure that comes after the screen has closed, or once a place is known, shows no
            // alert.
            if (live)
              openAlert('Thông báo', 'Không thể lấy vị trí hiện tại của bạn', [{ text: 'OK' }]);
          },
        );
      },
    });
    return () => {
      live = false;
    };
  }, [known, dispatch]);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BLACK_5 },
  fill: { flex: 1 },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_WHITE,
    paddingRight: 16,
  },
  close: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  group: { backgroundColor: COLOR_WHITE, marginTop: 8 },
});
