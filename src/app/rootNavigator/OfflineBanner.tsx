import { Platform, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { Text } from '../../ui/base';
import { typeface } from '../../ui/typeface';

export const OFFLINE_TEXT = 'Không có kết nối mạng!';

/** The red bar over the top of the screen while there is no connection. */
export function OfflineBanner() {
  return (
    <View style={styles.bar} pointerEvents="none" accessibilityRole="alert">
      <Text style={styles.text}>{t(OFFLINE_TEXT)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    // Below the status bar on iOS; Android and the browser draw none over the app.
    top: Platform.OS === 'ios' ? 20 : 0,
    height: 20,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#FFFFFF', fontFamily: typeface('Lato-Regular'), fontSize: 12 },
});
