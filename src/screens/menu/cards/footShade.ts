import type { ViewStyle } from 'react-native';

/** The darkening under a picture card's price: clear at the top, black at 40 % at the foot. */
export const FOOT_SHADE: ViewStyle = {
  experimental_backgroundImage: 'linear-gradient(to bottom, rgba(0, 0, 0, 0), rgba(0, 0, 0, 0.4))',
};
