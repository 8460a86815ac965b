import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { qrMatrix, type ErrorCorrection } from './qrMatrix';

export type QRCodeViewProps = {
  /** The text the code carries (an empty text gives the code of the empty text). */
  value: string;
  /** Side of the square, in points. */
  size: number;
  color?: string;
  backgroundColor?: string;
  errorCorrection?: ErrorCorrection;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says; the value itself by default. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * A QR code drawn with plain views, one per run of dark modules. Each module is a whole number of
 * points, so its edges stay sharp and readable; the code is centred in the square and what is left
 * over is a quiet margin in the background colour.
 */
export const QRCodeView = memo(function QRCodeView({
  value,
  size,
  color = '#000000',
  backgroundColor = '#FFFFFF',
  errorCorrection = 'M',
  style,
  accessibilityLabel,
  testID,
}: QRCodeViewProps) {
  const matrix = useMemo(() => qrMatrix(value, errorCorrection), [value, errorCorrection]);
  const cell = Math.max(1, Math.floor(size / matrix.size));
  const offset = Math.floor((size - cell * matrix.size) / 2);
  return (
    <View
      role="img"
      aria-label={accessibilityLabel ?? value}
      testID={testID}
      style={[styles.square, { width: size, height: size, backgroundColor }, style]}
    >
      {matrix.rows.flatMap((runs, row) =>
        runs.map((run) => (
          <View
            key={`${row}.${run.column}`}
            style={[
              styles.run,
              {
                left: offset + run.column * cell,
                top: offset + row * cell,
                width: run.length * cell,
                height: cell,
                backgroundColor: color,
              },
            ]}
          />
        )),
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  square: { overflow: 'hidden' },
  run: { position: 'absolute' },
});
