/*
 * Draws a row with a text field, a scan button and an apply button. The typed text lives with the
 * caller, which gets each change through onChangeText and must hand it back as value. Scanning and
 * applying are reported as bare calls without the code, so the caller reads it from its own state.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, TextButton } from '../../../ui';
import { TouchableOpacity } from '../../../ui/base';
import { TextInput } from '../../../ui/textInput';
import {
  COLOR_BLACK_30,
  COLOR_BLACK_50,
  COLOR_WHITE,
  MAIN_COLOR,
  width as screenWidth,
} from '../../../ui/theme';
import { typeface } from '../../../ui/typeface';
import { t } from '../../../i18n';

/**
 * The placeholder goes through t here, so callers pass the untranslated text. It is also the
 * field's accessible name.
 */
export type CodeEntryRowProps = {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  onScan: () => void;
  onApply: () => void;
};

/** The row where a coupon code is typed or scanned, with its "Áp dụng" button. */
export function CodeEntryRow({
  placeholder,
  value,
  onChangeText,
  onScan,
  onApply,
}: CodeEntryRowProps) {
  // Capitals and corrections are off because they would alter a code while it is typed. Submitting
  // from the keyboard and pressing the button both call onApply, even with an empty value.
  return (
    <View style={styles.row}>
      <TextInput
        style={styles.field}
        value={value}
        onChangeText={onChangeText}
        placeholder={t(placeholder)}
        placeholderTextColor={COLOR_BLACK_50}
        autoCapitalize="none"
        autoCorrect={false}
        aria-label={t(placeholder)}
        onSubmitEditing={onApply}
      />
      <TouchableOpacity role="button" aria-label="Quét mã QR" onPress={onScan} style={styles.scan}>
        <Icon name="qrcode-scan" size={24} color={COLOR_BLACK_50} />
      </TouchableOpacity>
      <TouchableOpacity role="button" onPress={onApply} style={styles.apply}>
        <TextButton style={styles.applyLabel}>{t('Áp dụng')}</TextButton>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The field takes what the fixed parts leave: on a screen 360 wide the row is 340, and 195 remain
 * for typing.
 */
const styles = StyleSheet.create({
  row: {
    width: screenWidth - 20,
    height: 56,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_WHITE,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: COLOR_BLACK_30,
    paddingLeft: 12,
    paddingRight: 8,
  },
  field: { flex: 1, height: 54, fontSize: 15, fontFamily: typeface('Lato-Regular') },
  scan: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  apply: {
    width: 80,
    height: 38,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: MAIN_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 4,
  },
  applyLabel: { color: MAIN_COLOR },
});
