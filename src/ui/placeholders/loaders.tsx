/*
 * Lays out the grey shapes that hold a menu's place while it loads, building a page from category
 * titles and product cards. Only the page brings a Shimmer, one around everything; the card and
 * the title bring none of their own when drawn alone. Widths come from the screen width read when
 * the theme loads, not from the parent view.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { COLOR_BLACK_30, COLOR_WHITE, shadow, width as screenWidth } from '../theme';
import { PlaceholderBlock, Shimmer } from './Shimmer';

/**
 * Two cards and three gaps of 10 fill a row: on a 360-point screen a card is 165 wide, and 10 +
 * 165 + 10 + 165 leaves 10 at the right. The 30 must change together with the card's left margin.
 */
const CARD_WIDTH = (screenWidth - 30) / 2;

/** The placeholder of one product card of the two-column menu grid. */
export function HighlightItemLoader() {
  // The picture is square, so the card's height grows with the screen width, while the text and
  // footer below it keep fixed heights.
  return (
    <View style={styles.card}>
      <PlaceholderBlock style={styles.picture} />
      <View style={styles.text}>
        <View style={styles.nameSlot}>
          <PlaceholderBlock style={[styles.bar, { width: '80%' }]} />
        </View>
        <PlaceholderBlock style={[styles.bar, { width: '50%' }]} />
      </View>
      <View style={styles.footer}>
        <PlaceholderBlock style={[styles.bar, { width: '40%' }]} />
        <View style={styles.addSlot}>
          <PlaceholderBlock style={styles.addButton} />
        </View>
      </View>
    </View>
  );
}

/** The placeholder of one category title. */
export function CategoryItemLoader() {
  // The slot's left padding of 15 and the block's 100 make each title 115 points wide.
  return (
    <View style={styles.categorySlot}>
      <PlaceholderBlock style={styles.category} />
    </View>
  );
}

/** The classic menu's loading page: a bar of category titles over three rows of cards. */
export function MenuLoader() {
  // The counts are fixed and no data is read. Four titles need 460 points, so on a 360-point
  // screen the bar is filled to its right edge and the last title runs past it.
  return (
    <Shimmer style={styles.page}>
      <View style={[shadow, styles.categoryBar]}>
        {[0, 1, 2, 3].map((index) => (
          <CategoryItemLoader key={index} />
        ))}
      </View>
      <ScrollView>
        {[0, 1, 2].map((row) => (
          <View key={row} style={styles.row}>
            <HighlightItemLoader />
            <HighlightItemLoader />
          </View>
        ))}
      </ScrollView>
    </Shimmer>
  );
}

const HAIRLINE = 0.3;

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    backgroundColor: COLOR_WHITE,
    borderRadius: 8,
    borderWidth: HAIRLINE,
    borderColor: COLOR_BLACK_30,
    marginLeft: 10,
    marginBottom: 10,
    overflow: 'hidden',
  },
  picture: { width: '100%', aspectRatio: 1 },
  text: {
    marginHorizontal: 8,
    marginTop: 8,
    paddingBottom: 8,
    borderBottomWidth: HAIRLINE,
    borderBottomColor: COLOR_BLACK_30,
  },
  nameSlot: { height: 45 },
  bar: { height: 16 },
  footer: {
    height: 30,
    marginHorizontal: 8,
    marginVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  addSlot: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  addButton: { width: 24, height: 24, borderRadius: 12 },
  categorySlot: { paddingLeft: 15, paddingTop: 21 },
  category: { width: 100, height: 10, borderRadius: 3 },
  page: { flex: 1 },
  categoryBar: { height: 48, width: screenWidth, flexDirection: 'row' },
  row: { flexDirection: 'row', marginTop: 8 },
});
