/*
 * Draws the menu in a plain list as the yardstick for the app's own menu. The page starts with a
 * single button; pressing it requests the menu, and the answer replaces the button with the list.
 * Request and first draw thus both fall after the press, as a benchmark timing from the press
 * needs.
 */
import { useState } from 'react';
import { AppRegistry, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

// The floor of the menu benchmark: react-native-web's own FlatList drawing the menu's products
// as plain rows (picture, name, price), loaded from the same stand-in as the app.
type Row = { _id: string; product_name: string; base_price: number; image: string };

/**
 * Puts a dot before each group of three digits counted from the end: 29000 becomes "29.000 đ".
 */
const price = (value: number) => `${String(value).replace(/\B(?=(\d{3})+(?!\d))/g, '.')} đ`;

/**
 * The fixed row height of 96 is the 80 px picture plus 8 px padding above and below, so a late
 * picture or a two-line name moves no other row.
 */
function ProductRow({ item }: { item: Row }) {
  return (
    <View style={styles.row}>
      <Image source={{ uri: item.image }} style={styles.picture} />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.name}>
          {item.product_name}
        </Text>
        <Text style={styles.price}>{price(item.base_price)}</Text>
      </View>
    </View>
  );
}

function BareList() {
  // Null means not loaded yet. An empty array is truthy, so an empty menu would still switch to
  // the list.
  const [rows, setRows] = useState<Row[] | null>(null);
  const open = () => {
    void fetch('/api/v2/menu', { headers: { Authorization: 'Bearer guest' } })
      .then((response) => response.json())
      .then((body: { data: Row[] }) => setRows(body.data));
  };
  if (!rows) {
    return (
      <Pressable role="button" onPress={open} style={styles.open}>
        <Text>Đặt hàng</Text>
      </Pressable>
    );
  }
  return (
    <FlatList
      style={styles.list}
      data={rows}
      keyExtractor={(row) => row._id}
      renderItem={({ item }) => <ProductRow item={item} />}
    />
  );
}

const styles = StyleSheet.create({
  open: { padding: 16 },
  list: { flex: 1 },
  row: { flexDirection: 'row', height: 96, padding: 8, backgroundColor: '#FFFFFF' },
  picture: { width: 80, height: 80, borderRadius: 8 },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  name: { fontSize: 16, fontWeight: '700' },
  price: { fontSize: 16 },
});

AppRegistry.registerComponent('BareList', () => BareList);
AppRegistry.runApplication('BareList', { rootTag: document.getElementById('root') });
