/*
 * Draws a controlled search input that hands each change to its owner and shows whatever value
 * comes back. On the web it adds its own clear button, which empties the text through the same
 * callback as typing.
 */
import { useRef } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type TextInput as Field,
} from 'react-native';
import { t } from '../../../i18n';
import { Icon } from '../../../ui';
import { TextInput } from '../../../ui/textInput';
import { COLOR_BLACK, COLOR_BLACK_50, width } from '../../../ui/theme';
import { typeface } from '../../../ui/typeface';

// The browser has no clear button of its own here (react-native-web hides the search field's),
// so the field draws one; a phone's field shows the platform's.
const OWN_CLEAR_BUTTON = Platform.OS === 'web';

/**
 * The owner holds the text and may change it: when it turns blanks into "" or fills in a picked
 * keyword, the field shows that value.
 */
export type SearchFieldProps = { value: string; onChangeText: (text: string) => void };

/** The search field in the header's title place: focused at once, with a clear button. */
export function SearchField({ value, onChangeText }: SearchFieldProps) {
  const field = useRef<Field>(null);
  // Clearing goes the same way as typing, so the owner applies its rule for empty text. The focus
  // then returns to the input, so the customer can type the next search without tapping the field
  // again.
  const clear = () => {
    onChangeText('');
    field.current?.focus();
  };
  return (
    <View style={styles.frame}>
      <TextInput
        ref={field}
        style={styles.input}
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        placeholder={t('Tìm kiếm sản phẩm')}
        placeholderTextColor={COLOR_BLACK_50}
        clearButtonMode="while-editing"
        keyboardType="web-search"
        aria-label={t('Tìm kiếm sản phẩm')}
        value={value}
        onChangeText={onChangeText}
        onEndEditing={() => Keyboard.dismiss()}
      />
      {OWN_CLEAR_BUTTON && value !== '' ? (
        <Pressable
          role="button"
          aria-label={t('Xóa nội dung tìm kiếm')}
          style={styles.clear}
          onPress={clear}
        >
          <Icon name="close" size={18} color={COLOR_BLACK_50} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The frame is 105 narrower than the theme's `width`: 375 gives 270. When the 32-wide clear button
 * shows, the flexible input shrinks to the remaining 238.
 */
const styles = StyleSheet.create({
  frame: {
    height: 32,
    width: width - 105,
    marginLeft: 16,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: {
    flex: 1,
    height: 32,
    paddingHorizontal: 4,
    fontFamily: typeface('Lato-Regular'),
    fontSize: 16,
    color: COLOR_BLACK,
  },
  clear: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
