/*
 * Lists the saved home and office places and opens the map for the one tapped. The places are read
 * from the store, so the rows redraw when a new address is saved, and this screen changes nothing
 * itself: it only navigates, with a param naming the place to put.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenProps } from '../../../app/navigation/screenContext';
import { ActionCreators } from '../../../state/actions';
import type { RootState } from '../../../state/reducers/rootReducer';
import { Header } from '../../../ui';
import { COLOR_BLACK_5, COLOR_WHITE } from '../../../ui/theme';
import { AddressOptionRow } from '../AddressOptionRow';
import { isSaved, savedPlaceOf } from './placeRecords';

/**
 * Selected apart from office, so each value is compared on its own when the store changes.
 */
const selectHome = (state: RootState) => state.user.homeAddress;
const selectOffice = (state: RootState) => state.user.officeAddress;

/** The saved home and office places, each with its whole address; a tap puts it on a map. */
export function ProfileLocation(_props: ScreenProps) {
  const dispatch = useDispatch();
  // `formattedAddress` goes to the row whether or not the place is saved; `isSaved` decides only
  // the title, between the name and the invitation to add it.
  const home = savedPlaceOf(useSelector(selectHome));
  const office = savedPlaceOf(useSelector(selectOffice));
  return (
    <View style={styles.screen}>
      <Header
        title="Địa điểm đã lưu"
        leftIcon="close"
        leftClick={() => dispatch(ActionCreators.navBack())}
      />
      <View style={styles.group}>
        <AddressOptionRow
          icon="icon.ic_home"
          title={isSaved(home) ? 'Nhà' : 'Thêm địa chỉ nhà'}
          value={home.formattedAddress}
          onPress={() => dispatch(ActionCreators.navScreen('MapViewSaved', { isInputHome: true }))}
        />
        <AddressOptionRow
          icon="icon.ic_office"
          title={isSaved(office) ? 'Nơi làm việc' : 'Thêm nơi làm việc'}
          value={office.formattedAddress}
          onPress={() =>
            dispatch(ActionCreators.navScreen('MapViewSaved', { isInputOffice: true }))
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BLACK_5 },
  group: { backgroundColor: COLOR_WHITE, marginTop: 8 },
});
