import type { ViewStyle } from 'react-native';
import { MAIN_COLOR } from '../../../ui/theme';

/** The round button at the lower left: the menu's sort button, and the jump list's close over it. */
export const ROUND_BUTTON: ViewStyle = {
  position: 'absolute',
  left: 16,
  width: 40,
  height: 40,
  borderRadius: 20,
  backgroundColor: MAIN_COLOR,
  alignItems: 'center',
  justifyContent: 'center',
};
