/*
 * Draws the fixed-width highlight strip for loading placeholders, with `light` choosing its colour
 * stops and the height filling the parent.
 */
import { StyleSheet } from 'react-native';
import { highlightStops } from './gradientColors';
import { LinearGradient } from './LinearGradient';

export type GradientProps = { light?: boolean };

/**
 * In points, however wide the block it crosses.
 */
export const HIGHLIGHT_WIDTH = 120;

/** The highlight that sweeps across loading placeholders. */
export function Gradient({ light = false }: GradientProps) {
  return <LinearGradient colors={highlightStops(light)} reverse style={styles.highlight} />;
}

const styles = StyleSheet.create({
  highlight: { width: HIGHLIGHT_WIDTH, height: '100%' },
});
