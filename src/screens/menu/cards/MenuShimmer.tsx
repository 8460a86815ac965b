import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gradient } from '../../../ui';
import { PLACEHOLDER_FILL } from '../../../ui/placeholders/gradientColors';
import { SweepHighlight } from '../../../ui/placeholders/SweepHighlight';
import { useLoop } from '../../../ui/placeholders/useLoop';

/** The blocks and their sweep wait this long: a menu that loads at once never builds them. */
export const BLOCKS_DELAY_MS = 150;
const SWEEP_MS = 1000;

const SweepContext = createContext<Animated.Value | null>(null);

/**
 * The menu's loading container. Its blocks are sized by the menu's own layout, so unlike the
 * kit's shimmer nothing is measured: a screenful of blocks costs no layout pass of its own.
 * One loop drives every block's highlight. The container's box is drawn at once and its blocks
 * only when the wait lasts: a menu that comes sooner is read and drawn without a screenful of
 * blocks built and dropped in the meantime, and a quick load shows no grey flash.
 */
export function MenuShimmer({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), BLOCKS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={style} role="progressbar" aria-busy>
      {waited ? <Sweep>{children}</Sweep> : null}
    </View>
  );
}

/** The blocks with the one loop that moves their highlight; no loop runs before they show. */
function Sweep({ children }: { children?: ReactNode }) {
  const progress = useLoop(SWEEP_MS);
  return <SweepContext.Provider value={progress}>{children}</SweepContext.Provider>;
}

export type SizedBlockProps = { width: number; height: number; style?: StyleProp<ViewStyle> };

/** A grey block of a known size; the container's highlight crosses it once the sweep runs. */
export function SizedBlock({ width, height, style }: SizedBlockProps) {
  const progress = useContext(SweepContext);
  return (
    <View style={[styles.block, { width, height }, style]}>
      {progress ? (
        <SweepHighlight progress={progress} width={width}>
          <Gradient light />
        </SweepHighlight>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: PLACEHOLDER_FILL, overflow: 'hidden' },
});
