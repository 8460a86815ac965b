import { forwardRef, useEffect, useRef } from 'react';
import {
  StyleSheet,
  View,
  type TextInput as NativeTextInput,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { t } from '../../../i18n';
import { Icon } from '../../../ui';
import { TouchableOpacity } from '../../../ui/base';
import { TextInput } from '../../../ui/textInput';
import { COLOR_BLACK, COLOR_BLACK_50, COLOR_BLACK_5 } from '../../../ui/theme';

export type SearchFieldProps = {
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  onEndEditing?: () => void;
  onFocus?: () => void;
  /** A glyph before the text. */
  glyph?: string;
  style?: StyleProp<ViewStyle>;
};

const BLUR_GRACE_MS = 300;

/** A rounded field for an address: no capitals, no autocorrection, a clear mark while filled. */
export const SearchField = forwardRef<NativeTextInput, SearchFieldProps>(function SearchField(
  { value, placeholder, onChangeText, onEndEditing, onFocus, glyph, style },
  ref,
) {
  // Leaving the field ends the editing a moment later, so that the press on a result that took
  // the focus away still lands on its row.
  const ending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(ending.current), []);
  const endSoon = () => {
    clearTimeout(ending.current);
    if (onEndEditing) ending.current = setTimeout(onEndEditing, BLUR_GRACE_MS);
  };
  return (
    <View style={[styles.field, style]}>
      {glyph ? <Icon name={glyph} size={20} color={COLOR_BLACK_50} /> : null}
      <TextInput
        ref={ref}
        style={styles.input}
        value={value}
        placeholder={t(placeholder)}
        placeholderTextColor={COLOR_BLACK_50}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        onChangeText={onChangeText}
        onFocus={() => {
          clearTimeout(ending.current);
          onFocus?.();
        }}
        onBlur={endSoon}
        onSubmitEditing={() => {
          clearTimeout(ending.current);
          onEndEditing?.();
        }}
      />
      {value !== '' ? (
        <TouchableOpacity
          role="button"
          aria-label="Xóa"
          style={styles.clear}
          onPress={() => onChangeText('')}
        >
          <Icon name="close" size={16} color={COLOR_BLACK_50} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  field: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    backgroundColor: COLOR_BLACK_5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  // The rounded field itself shows where the typing goes.
  input: {
    flex: 1,
    fontSize: 15,
    color: COLOR_BLACK,
    paddingVertical: 6,
    marginLeft: 4,
    outlineWidth: 0,
  },
  clear: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
});
