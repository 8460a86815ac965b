import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { ScreenProps } from '../../../app/navigation/screenContext';
import { share } from '../../../platform/share';
import { WebView } from '../../../platform/webView';
import { appAction } from '../../../state/actions/app';
import { navigateAction } from '../../../state/actions/navigate';
import { BigButton } from '../../../ui/buttons';
import { Header } from '../../../ui/furniture';
import { COLOR_WHITE } from '../../../ui/theme';
import { pageButton, pressPageButton } from './pageButton';
import { PAGE_VIEW_SETTINGS, textParam, usePageAddress, usePageMessages } from './pageParts';

/** Drawn as a route's screen, or by a screen with the page's address as `url`. */
export type WebBrowserProps = Partial<ScreenProps> & { url?: string };

/** A web page under a title bar with back and share, and an optional button at the bottom. */
export function WebBrowser({ route, url: urlProperty = '' }: WebBrowserProps) {
  const dispatch = useDispatch();
  const params = route?.params;
  const url = textParam(params, 'url') || urlProperty;
  const title = textParam(params, 'title');
  const shareUrl = textParam(params, 'shareUrl');
  const button = pageButton(params?.button);
  const address = usePageAddress(url);
  const onMessage = usePageMessages('json');
  const [loading, setLoading] = useState(true);

  // The page's own address is shared, never the one with the visitor's id and token.
  const onShare = () => {
    void share.showSheet({ title, url: url || shareUrl, subject: title }).catch(() => undefined);
  };

  return (
    <View style={styles.screen}>
      <Header
        leftIcon="back"
        leftClick={() => dispatch(navigateAction.navBack())}
        title={title}
        rightIcon="share"
        rightClick={onShare}
        isLoading={loading}
      />
      <WebView
        {...PAGE_VIEW_SETTINGS}
        source={{ uri: address }}
        title={title}
        style={styles.page}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onMessage={onMessage}
      />
      {button ? (
        <BigButton
          content={button.title}
          buttonStyle={styles.button}
          onPress={() => pressPageButton(button, (list) => dispatch(appAction.execAction(list)))}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  page: { flex: 1 },
  button: { position: 'absolute', left: 16, bottom: 16, borderRadius: 24 },
});
