import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../base';
import { BQYIcon } from '../icons';
import { noop } from '../platformValues';

export type ChipProps = {
  text?: string;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
};

/** A dark pill with a text and a close cross (the cart's applied coupon code). */
export const Chip = memo(function Chip({ text = '', onClose = noop, style, iconStyle }: ChipProps) {
  return (
    <View style={[styles.pill, style]}>
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
      <Pressable role="button" aria-label="close" style={[styles.box, iconStyle]} onPress={onClose}>
        <BQYIcon name="close" color="white" style={styles.cross} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    height: 28,
    borderRadius: 14,
    backgroundColor: 'black',
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    marginRight: 4,
    marginBottom: 4,
  },
  text: { color: 'white' },
  box: {
    width: 16,
    height: 16,
    marginLeft: 4,
    overflow: 'hidden',
  },
  // The 24-point glyph centred in the 16-point box, its edges clipped.
  cross: { position: 'absolute', top: -4, left: -4 },
});
