import type { ViewStyle } from 'react-native';

// The browser draws the blend itself: react-native-web passes a CSS background image on.
export const FOOT_SHADE = {
  backgroundImage: 'linear-gradient(to bottom, rgba(0, 0, 0, 0), rgba(0, 0, 0, 0.4))',
} as ViewStyle;
