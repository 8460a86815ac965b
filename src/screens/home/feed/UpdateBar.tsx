/*
 * Draws a full-width coloured bar with one line of text and leaves what a press does to its
 * caller.
 */
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../ui/base';
import { COLOR_WHITE, MAIN_COLOR } from '../../../ui/theme';
import { typeface } from '../../../ui/typeface';

/** The bar that invites to the store's newer version; its texts are untranslated. */
export function UpdateBar({ onPress }: { onPress: () => void }) {
  // The whole bar takes the press, not just the underlined words.
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.bar} onPress={onPress}>
      <View style={styles.row}>
        <Text style={styles.text}>Nhiều tính năng mới đang chờ,</Text>
        <Text style={[styles.text, styles.link]}>cập nhật ngay!</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The link adds only its underline to the shared text style; its margin stands for the space
 * between the two texts.
 */
const styles = StyleSheet.create({
  bar: { height: 48, backgroundColor: MAIN_COLOR, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: COLOR_WHITE, fontSize: 16, lineHeight: 20, fontFamily: typeface('Lato-Regular') },
  link: { marginLeft: 4, textDecorationLine: 'underline' },
});
