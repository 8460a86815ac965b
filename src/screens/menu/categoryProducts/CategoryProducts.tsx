/*
 * Shows the products of one category, taken from the parameters of its route, in a three-column
 * grid. Unknown parameter data is narrowed first, so a missing or malformed category leads to an
 * empty title or grid. Each tile is wrapped in a `ProductTouchable`, which finds `openProduct`
 * through `ModalContext`; the same hook supplies the ref of the `ProductDetail` mounted here. A
 * tap therefore opens this screen's own pop-up.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { records } from '../../../api/models/fields';
import { toProduct, type Product } from '../../../api/models';
import { selectParamsOfFirstRoute } from '../../../app/navigation/selectors';
import { ActionCreators } from '../../../state/actions';
import { isRecord } from '../../../state/types';
import { Callout, Header, Headline } from '../../../ui';
import { autoSourceImage } from '../../../ui/images';
import { COLOR_WHITE, width as screenWidth } from '../../../ui/theme';
import { formatCurrency } from '../../../utils';
import { CartBar } from '../cartBar';
import { ModalContext, ProductDetail, useProductDetailHost } from '../productDetail';
import { ProductTouchable } from './ProductTouchable';
import { typeface } from '../../../ui/typeface';

/**
 * Built once at module level, so `useSelector` gets the same selector function on each render.
 */
const selectCategoryParams = selectParamsOfFirstRoute('CategoryProducts');

/**
 * `originLayout` keeps the touchable from adding its own frame width and margins; the tile's width
 * comes from `styles.tile` alone, which lets three fit in a row.
 */
function GridTile({ product }: { product: Product }) {
  return (
    <ProductTouchable originLayout data={product}>
      <View style={styles.tile}>
        <View style={styles.pictureFrame}>
          <Image
            source={autoSourceImage(product.image) as never}
            style={styles.picture}
            resizeMode="cover"
          />
        </View>
        <Headline style={styles.name} numberOfLines={2}>
          {product.product_name}
        </Headline>
        <Callout style={styles.price} numberOfLines={1}>
          {formatCurrency(product.base_price)}
        </Callout>
      </View>
    </ProductTouchable>
  );
}

/** All products of one menu category in a grid of three, with its own pop-up and cart bar. */
export function CategoryProducts() {
  const dispatch = useDispatch();
  const params = useSelector(selectCategoryParams);
  // The two belong together: `openProduct` goes to the tiles through the context, and `detailRef`
  // must be attached to the `ProductDetail` below.
  const { detailRef, openProduct } = useProductDetailHost();
  // The fallback object is new on each render, but the memo below depends on `category.products`,
  // which then stays `undefined`.
  const category = isRecord(params.data) ? params.data : {};
  const title = typeof category.name === 'string' ? category.name : '';
  const products = useMemo(() => records(category.products, toProduct), [category.products]);

  // The provider has to enclose the grid, since the tiles read the context. Keys are list
  // positions, so a product listed twice causes no key clash.
  return (
    <ModalContext.Provider value={openProduct}>
      <View style={styles.screen}>
        <Header
          title={title}
          leftIcon="back"
          leftClick={() => dispatch(ActionCreators.navBack())}
        />
        <FlatList
          style={styles.grid}
          data={products}
          numColumns={3}
          showsVerticalScrollIndicator={false}
          keyExtractor={(_item, index) => String(index)}
          ListHeaderComponent={<View style={styles.top} />}
          ListFooterComponent={<View style={styles.bottom} />}
          renderItem={({ item }) => <GridTile product={item} />}
        />
      </View>
      <CartBar />
      <View style={styles.homeStrip} />
      <ProductDetail ref={detailRef} fromMenu />
    </ModalContext.Provider>
  );
}

/**
 * The 16 is the grid's two side margins of 8. On a screen 375 wide a tile is 359 / 3, about 119.7,
 * and its picture, less the tile's padding of 8 on both sides, about 103.7.
 */
const TILE_WIDTH = (screenWidth - 16) / 3;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  grid: { marginHorizontal: 8 },
  top: { height: 32 },
  bottom: { height: 120 },
  tile: { width: TILE_WIDTH, paddingHorizontal: 8, paddingBottom: 16 },
  pictureFrame: {
    width: TILE_WIDTH - 16,
    height: (screenWidth - 32) / 3,
    borderRadius: 16,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  name: { fontSize: 13, marginTop: 8 },
  price: { fontSize: 14, fontFamily: typeface('Lato-Light') },
  // Keeps the home-indicator area of tall phones white below the cart bar.
  homeStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -34,
    height: 34,
    backgroundColor: COLOR_WHITE,
    zIndex: 6,
  },
});
