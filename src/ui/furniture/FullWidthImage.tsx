import { memo, useState, type ComponentPropsWithRef } from 'react';
import {
  Dimensions,
  Image,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ImageStyle,
} from 'react-native';

export type FullWidthImageProps = Omit<ComponentPropsWithRef<typeof Image>, 'style'> & {
  style?: StyleProp<ImageStyle>;
};

const WIDE = 9 / 16;

/** A picture as wide as its container and 9/16 as high; drawn once the width is known. */
function FullWidth({ style, ...rest }: FullWidthImageProps) {
  // Until the first layout the size is the window's, which is never drawn.
  const [size, setSize] = useState<{ width: number; height: number; laidOut: boolean }>(() => {
    const { width, height } = Dimensions.get('window');
    return { width, height, laidOut: false };
  });
  const onLayout = (event: LayoutChangeEvent) => {
    const laidWidth = event.nativeEvent.layout.width;
    setSize((old) =>
      old.laidOut && old.width === laidWidth
        ? old
        : { width: laidWidth, height: laidWidth * WIDE, laidOut: true },
    );
  };
  return (
    <View onLayout={onLayout}>
      {size.laidOut ? (
        <Image {...rest} style={[{ width: size.width, height: size.height }, style]} />
      ) : null}
    </View>
  );
}

export const FullWidthImage = memo(FullWidth);
