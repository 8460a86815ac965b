import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type TurningCircleProps = {
  /** One whole turn, in ms. */
  periodMs: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
