import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

/** Height over width of a 16:9 view. */
export const WIDE_RATIO = 0.5625;

/**
 * A box as wide as it is given and 16:9 high, measured on every layout pass; until the first
 * pass it draws nothing, as its size is not known yet.
 */
export function WideBox({
  children,
}: {
  children: (size: { width: number; height: number }) => ReactNode;
}) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const measure = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width !== size.width) setSize({ width, height: width * WIDE_RATIO });
  };
  return (
    <View onLayout={measure} style={[styles.box, { height: size.height }]}>
      {size.width > 0 ? children(size) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'stretch', overflow: 'hidden' } });
