import { useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Params } from '../../../app/navigation/router';
import type { WebViewMessage, WebViewProps } from '../../../platform/webView';
import { appAction } from '../../../state/actions/app';
import type { RootState } from '../../../state/reducers/rootReducer';
import { Body } from '../../../ui/typography';
import { MAIN_COLOR } from '../../../ui/theme';
import { isOwnWebPage } from '../../../utils/ownWebPages';
import { pageAddress } from './pageAddress';
import { readPageMessage, type PageMessageForm } from './pageMessages';

export const PAGE_ERROR_TEXT = 'Có lỗi xảy ra, xin vui lòng thử lại...';

/** A route parameter that should be text; anything else counts as missing. */
export const textParam = (params: Params | undefined, name: string): string => {
  const value = params?.[name];
  return typeof value === 'string' ? value : '';
};

function PageSpinner() {
  return <ActivityIndicator size="large" color={MAIN_COLOR} />;
}

function PageError() {
  return (
    <View style={styles.error}>
      <Body style={styles.errorText}>{PAGE_ERROR_TEXT}</Body>
    </View>
  );
}

/** What both page screens give the web view: the page's switches, its spinner and error text. */
export const PAGE_VIEW_SETTINGS = {
  javaScriptEnabled: true,
  domStorageEnabled: true,
  dataDetectorTypes: 'all',
  decelerationRate: 'normal',
  scalesPageToFit: true,
  startInLoadingState: true,
  renderLoading: PageSpinner,
  renderError: PageError,
  acceptsMessagesFrom: isOwnWebPage,
} as const satisfies Partial<WebViewProps>;

const selectVisitorId = (state: RootState): unknown => state.user?.id;
const selectVisitorToken = (state: RootState): unknown => state.user?.token;

/** The address to load for the signed-in user: see `pageAddress`. */
export function usePageAddress(url: string): string {
  const id = useSelector(selectVisitorId);
  const token = useSelector(selectVisitorToken);
  return useMemo(() => pageAddress(url, { id, token }), [url, id, token]);
}

/** Runs the action list that a page of the maker's domains posted. */
export function usePageMessages(form: PageMessageForm): (message: WebViewMessage) => void {
  const dispatch = useDispatch();
  return useCallback(
    ({ data }: WebViewMessage) => {
      const list = readPageMessage(data, form);
      if (list !== undefined) dispatch(appAction.execAction(list));
    },
    [dispatch, form],
  );
}

const styles = StyleSheet.create({
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  errorText: { fontSize: 16, color: 'black', textAlign: 'center' },
});
