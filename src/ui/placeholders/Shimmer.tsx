import { createContext, useContext, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gradient } from './Gradient';
import { PLACEHOLDER_FILL } from './gradientColors';
import { SweepHighlight } from './SweepHighlight';
import { useLoop } from './useLoop';

type Sweep = { progress: Animated.Value; highlight: ReactElement };

const SweepContext = createContext<Sweep | null>(null);

export type ShimmerProps = {
  /** The highlight that crosses every block. */
  highlight?: ReactElement;
  /** One sweep, in ms. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The placeholder container: its blocks share one sweep of the highlight, which stops when the
 * container is removed at the end of loading.
 */
export function Shimmer({
  highlight = <Gradient light />,
  duration = 1000,
  style,
  children,
}: ShimmerProps) {
  const progress = useLoop(duration);
  return (
    <SweepContext.Provider value={{ progress, highlight }}>
      <View style={style} role="progressbar" aria-busy>
        {children}
      </View>
    </SweepContext.Provider>
  );
}

export type PlaceholderBlockProps = { style?: StyleProp<ViewStyle> };

/** A grey block in the shape of content to come; the container's highlight runs across it. */
export function PlaceholderBlock({ style }: PlaceholderBlockProps) {
  const sweep = useContext(SweepContext);
  const [blockWidth, setBlockWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setBlockWidth(event.nativeEvent.layout.width);
  return (
    <View style={[styles.block, style]} onLayout={onLayout}>
      {sweep && blockWidth > 0 ? (
        <SweepHighlight progress={sweep.progress} width={blockWidth}>
          {sweep.highlight}
        </SweepHighlight>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: PLACEHOLDER_FILL, overflow: 'hidden' },
});
