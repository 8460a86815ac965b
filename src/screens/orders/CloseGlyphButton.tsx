import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '../../i18n';
import { BQYIcon } from '../../ui';
import { PRESS_MARGIN } from '../../ui/buttons/pressMargin';

/** The close glyph of a bar or a dialog, its touch area widened on every side. */
export function CloseGlyphButton({
  onPress,
  size = 24,
  style,
}: {
  onPress: () => void;
  size?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      role="button"
      aria-label={t('Đóng')}
      hitSlop={PRESS_MARGIN}
      onPress={onPress}
      style={style}
    >
      <BQYIcon name="close" size={size} color="black" />
    </Pressable>
  );
}
