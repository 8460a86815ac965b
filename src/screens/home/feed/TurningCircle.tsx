import { Animated } from 'react-native';
import { useLoop } from '../../../ui/placeholders/useLoop';
import type { TurningCircleProps } from './turningCircleProps';

/** A view that turns round and round, one turn every `periodMs`, for as long as it is drawn. */
export function TurningCircle({ periodMs, style, children }: TurningCircleProps) {
  const turn = useLoop(periodMs);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.View style={[style, { transform: [{ rotate }] }]}>{children}</Animated.View>;
}
