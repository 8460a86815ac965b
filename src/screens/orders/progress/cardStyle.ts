import { StyleSheet, type ViewStyle } from 'react-native';
import { COLORS, COLOR_WHITE } from '../../../ui/theme';

/** The white, rounded card of the bill's progress widgets. */
export const PROGRESS_CARD: ViewStyle = {
  marginHorizontal: 16,
  marginTop: 16,
  backgroundColor: COLOR_WHITE,
  borderWidth: StyleSheet.hairlineWidth,
  borderColor: COLORS.LIGHT_GRAY,
  borderRadius: 8,
};
