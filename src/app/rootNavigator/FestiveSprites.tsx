import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snowflake } from './Snowflake';

export const SPRITE_COUNT = 16;

const SPRITES = Array.from({ length: SPRITE_COUNT }, (_, index) => index);

/** The festive overlay: sprites drifting over the whole app, never taking a touch. */
export const FestiveSprites = memo(function FestiveSprites({
  width,
  height,
}: {
  width: number;
  height: number;
}) {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="festive-sprites">
      {SPRITES.map((index) => (
        <Snowflake key={index} width={width} height={height} />
      ))}
    </View>
  );
});
