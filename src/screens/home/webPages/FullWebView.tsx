import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../app/navigation/screenContext';
import { WebView } from '../../../platform/webView';
import { COLOR_WHITE } from '../../../ui/theme';
import { PAGE_VIEW_SETTINGS, textParam, usePageAddress, usePageMessages } from './pageParts';

export type FullWebViewProps = Partial<ScreenProps> & { url?: string };

/**
 * A web page that fills the screen, without bars or buttons; it does not scroll. Its page posts
 * the action list URI-encoded twice. The system back goes back one screen, as everywhere.
 */
export function FullWebView({ route, url: urlProperty = '' }: FullWebViewProps) {
  const url = textParam(route?.params, 'url') || urlProperty;
  const address = usePageAddress(url);
  const onMessage = usePageMessages('encodedTwice');
  return (
    <View style={styles.screen}>
      <WebView
        {...PAGE_VIEW_SETTINGS}
        source={{ uri: address }}
        style={styles.page}
        scrollEnabled={false}
        onMessage={onMessage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  page: { flex: 1 },
});
