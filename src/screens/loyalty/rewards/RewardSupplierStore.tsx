/*
 * Lists a partner's shops by name and address, taken from the stores parameter of this screen's
 * route. The parameter is normalised once into SupplierStore objects and then only displayed;
 * nothing is fetched.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { selectParamsOfFirstRoute } from '../../../app/navigation/selectors';
import { ActionCreators } from '../../../state/actions';
import { SupplierStore } from '../../../state/models/reward';
import type { RootState } from '../../../state/reducers/rootReducer';
import { Header, Icon, TextCaption, TextHeadline } from '../../../ui';
import { COLOR_WHITE } from '../../../ui/theme';

/**
 * Route parameters are untyped, so anything but an array gives an empty list. Existing
 * SupplierStore instances are kept as they are, and other items go through the constructor.
 */
const shopsOf = (value: unknown): SupplierStore[] =>
  Array.isArray(value)
    ? value.map((shop) => (shop instanceof SupplierStore ? shop : new SupplierStore(shop)))
    : [];

/** The partner's shops, one row each. */
export function RewardSupplierStore() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Reads the store once, through the initialiser, so the rows stay put if the navigation state
  // changes while the screen is open.
  const [shops] = useState(() =>
    shopsOf(selectParamsOfFirstRoute('RewardSupplierStore')(store.getState()).stores),
  );
  // Shops are keyed by name and index, since two branches may share a name.
  return (
    <View style={styles.screen}>
      <Header
        title="Cửa hàng ưu đãi"
        leftIcon="close"
        leftClick={() => dispatch(ActionCreators.navBack())}
      />
      <FlatList
        data={shops}
        keyExtractor={(shop, index) => `${shop.name}.${index}`}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Icon name="map-marker-outline" size={20} color="#202020" />
            <View style={styles.text}>
              <TextHeadline>{item.name}</TextHeadline>
              <TextCaption>{item.address}</TextCaption>
            </View>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The text takes the width left beside the icon, so long addresses wrap inside the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderBottomWidth: 0.5,
    borderBottomColor: 'black',
  },
  text: { marginLeft: 12, flex: 1 },
});
