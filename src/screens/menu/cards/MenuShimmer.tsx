import {
  createContext,
  useContext,
  useDeferredValue,
  useEffect,
  useState,
  type ReactNode,
} from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gradient } from '../../../ui';
import { PLACEHOLDER_FILL } from '../../../ui/placeholders/gradientColors';
import { SweepHighlight } from '../../../ui/placeholders/SweepHighlight';
import { useLoop } from '../../../ui/placeholders/useLoop';

/** The first sweep waits this long: a menu that loads at once never builds a highlight. */
export const SWEEP_DELAY_MS = 150;
const SWEEP_MS = 1000;

const SweepContext = createContext<Animated.Value | null>(null);

/**
 * The menu's loading container. Its blocks are sized by the menu's own layout, so unlike the
 * kit's shimmer nothing is measured: a screenful of blocks costs no layout pass of its own.
 * One loop drives every block's highlight. The container's box is drawn at once and its blocks
 * one render later, in the background: the screen that shows it is drawn and sends its requests
 * first, and a menu that arrives meanwhile drops the blocks before they are built.
 */
export function MenuShimmer({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const progress = useLoop(SWEEP_MS);
  const blocksShown = useDeferredValue(true, false);
  const [sweeping, setSweeping] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSweeping(true), SWEEP_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <SweepContext.Provider value={sweeping ? progress : null}>
      <View style={style} role="progressbar" aria-busy>
        {blocksShown ? children : null}
      </View>
    </SweepContext.Provider>
  );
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
