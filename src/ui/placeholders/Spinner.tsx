import { View } from 'react-native';
import { lazyWidget } from '../lazyWidget';
import { MAIN_COLOR } from '../theme';

export type SpinnerProps = {
  /** "ThreeBounce": three dots that swell in turn; "Circle": twelve dots that fade round a ring. */
  type: 'ThreeBounce' | 'Circle';
  size?: number;
  color?: string;
};

/** The room a spinner takes, moving or not. */
export const spinnerBox = (type: SpinnerProps['type'], size: number) =>
  type === 'ThreeBounce' ? { width: size * 2, height: size } : { width: size, height: size };

const SpinnerDots = lazyWidget(
  () => import('./SpinnerDots').then((module) => module.SpinnerDots),
  ({ type, size }: Required<SpinnerProps>) => (
    // Until the dots' code is here (it comes with the code loaded after the first screen), a
    // still box of their size holds their place.
    <View style={spinnerBox(type, size)} role="progressbar" />
  ),
);

export const preloadSpinner = SpinnerDots.preload;

/** The activity spinner of buttons and loading boxes. */
export function Spinner({ type, size = 40, color = MAIN_COLOR }: SpinnerProps) {
  return <SpinnerDots type={type} size={size} color={color} />;
}
