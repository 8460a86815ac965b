import { useContext, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ActionCreators } from '../../../state/actions';
import { isRecord } from '../../../state/types';
import { TouchableOpacity } from '../../../ui/base';
import { width as screenWidth } from '../../../ui/theme';
import { ModalContext } from '../productDetail/ModalContext';

export type ProductTouchableProps = {
  /** The tile's product; a tile without one takes no action. */
  data?: unknown;
  /** Columns of the grid around the tile; none for a sideways row. */
  numColumns?: number;
  /** The right margin, also taken off the default width. */
  shadow?: number;
  horizontalWidth?: number;
  /** Draws the tile as it is, tappable without feedback. */
  originLayout?: boolean;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The width of a framed tile: a share of the screen in a grid, else its own row width. */
export function tileWidth(
  numColumns: number | undefined,
  horizontalWidth: number | undefined,
  shadow: number,
): number {
  if (numColumns !== undefined && numColumns > 0) {
    return (screenWidth - 16 * (numColumns + 1)) / numColumns;
  }
  if (horizontalWidth !== undefined) return horizontalWidth;
  return 0.7 * screenWidth - shadow;
}

/** The frame of a tile that takes no tap (a placeholder): the same box, without a touchable. */
export function TileFrame({
  numColumns,
  horizontalWidth,
  shadow = 0,
  children,
}: Pick<ProductTouchableProps, 'numColumns' | 'horizontalWidth' | 'shadow' | 'children'>) {
  return <View style={frameStyle(numColumns, horizontalWidth, shadow)}>{children}</View>;
}

const frameStyle = (
  numColumns: number | undefined,
  horizontalWidth: number | undefined,
  shadow: number,
) => [styles.frame, { width: tileWidth(numColumns, horizontalWidth, shadow), marginRight: shadow }];

const nameOf = (data: unknown): string | undefined =>
  isRecord(data) && typeof data.product_name === 'string' ? data.product_name : undefined;

/** The frame of every product tile: a tap records the product and opens the host's pop-up. */
export function ProductTouchable({
  data,
  numColumns,
  shadow = 0,
  horizontalWidth,
  originLayout = false,
  style,
  itemStyle,
  children,
}: ProductTouchableProps) {
  const dispatch = useDispatch();
  const openProduct = useContext(ModalContext);

  const onPress = () => {
    if (!isRecord(data)) return;
    dispatch(ActionCreators.selectProduct(data, 'Menu', data.menuType, null));
    openProduct(data);
  };
  const label = nameOf(data);

  if (originLayout) {
    return (
      <Pressable role="button" aria-label={label} onPress={onPress} style={[style, itemStyle]}>
        {children}
      </Pressable>
    );
  }
  return (
    <TouchableOpacity
      role="button"
      aria-label={label}
      onPress={onPress}
      style={[frameStyle(numColumns, horizontalWidth, shadow), style, itemStyle]}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: { marginBottom: 10, marginLeft: 16, borderRadius: 8, overflow: 'hidden' },
});
