/*
 * Opens the camera once permission is granted, turns the first valid coupon code into a
 * registration and leaves the screen. Reads arrive through onRead, where couponCodeOfScan decides
 * whether a text counts; a refused text brings a message and scanning goes on. An accepted code
 * closes the screen at once and is registered after a delay. Refs, not state, remember what was
 * read, so repeated reads are judged against the latest value without a render.
 */
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import {
  CodeScannerView,
  type CameraProblem,
  type CodeRead,
  type CodeScannerViewProps,
} from '../../../platform/codeScanner';
import { ActionCreators } from '../../../state/actions';
import { Icon, TextBody, showMessage } from '../../../ui';
import { TouchableOpacity } from '../../../ui/base';
import { COLOR_WHITE, height as screenHeight, width as screenWidth } from '../../../ui/theme';
import { PermissionHelper } from '../../../utils/permissionHelper';
import { trackEvent } from '../shared/events';
import { couponCodeOfScan } from './scannedCode';

/** After the read the screen goes back; the code is registered this much later. */
export const REGISTER_DELAY_MS = 1000;

export const NOT_A_COUPON_MESSAGE = 'Mã QR này không phải mã ưu đãi của Brewquay';
export const CAMERA_PROBLEM_MESSAGE =
  'Không mở được máy ảnh. Vui lòng kiểm tra quyền truy cập máy ảnh.';

const BAR = 56;
const SIDE = 30;
const FINDER = screenWidth - 2 * SIDE;
/**
 * Height of the dark band above the clear square, measured from the bar's lower edge. On a 390 by
 * 844 screen it is (844 - 56) / 2 - 195 = 199 and the square is 330, so its centre lies at 56 +
 * 199 + 165 = 420, close to the middle. Math.max prevents a negative height on screens wider than
 * they are tall.
 */
const TOP_BAND = Math.max(0, (screenHeight - BAR) / 2 - screenWidth / 2);

export type ScanQRCodeProps = { Scanner?: ComponentType<CodeScannerViewProps> };

/** The camera viewfinder that reads a coupon's QR code and registers it to the member's coupons. */
export function ScanQRCode({ Scanner = CodeScannerView }: ScanQRCodeProps) {
  const dispatch = useDispatch();
  const [isCameraRequested, setCameraRequested] = useState(false);
  const [torch, setTorch] = useState(false);
  const [cameraProblem, setCameraProblem] = useState<CameraProblem | undefined>(undefined);
  // The first code that counts; later reads do nothing.
  const code = useRef('');
  // Holds just the last refused text, so a different text is reported, and the earlier one is
  // reported again if it returns after that.
  const refused = useRef('');

  // The permission answer may come after the screen has closed. Without the live flag, a late
  // refusal would dispatch navBack and take away whichever screen is on top by then.
  useEffect(() => {
    let live = true;
    void PermissionHelper.checkPermissionsThenAct('camera', {
      onAuthorized: () => {
        if (live) setCameraRequested(true);
      },
      onDenied: () => {
        if (live) dispatch(ActionCreators.navBack());
      },
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  const onRead = useCallback(
    (reads: readonly CodeRead[]) => {
      // The scanner can keep reading until the screen is gone. Without this check, further reads
      // would go back again and register more codes.
      if (code.current !== '') return;
      // Every read counts in the browser, as on Android; of several codes the first one.
      const text = reads[0]?.text ?? '';
      const couponCode = couponCodeOfScan(text);
      // An empty list of reads counts as the text ''. That is no coupon code, but it equals the
      // initial value of refused, so it brings up no message while nothing else has been refused.
      if (couponCode === undefined) {
        // Said once for a code held in view, not for every picture of it.
        if (refused.current !== text) {
          refused.current = text;
          showMessage({
            title: 'Thông báo',
            message: NOT_A_COUPON_MESSAGE,
            buttons: [{ text: 'OK', id: '1' }],
          });
        }
        return;
      }
      // Written before the dispatches, and to a ref, so the very next read already finds it; a
      // state value would change only with the next render.
      code.current = couponCode;
      dispatch(ActionCreators.navBack());
      // The timer is not cleared on unmount: navBack removes this screen, and the registration has
      // to outlive it. It needs nothing but dispatch and the code captured here.
      setTimeout(() => dispatch(ActionCreators.registerCoupon({ couponCode })), REGISTER_DELAY_MS);
    },
    [dispatch],
  );

  // The scanner is not mounted before permission is granted, so until then there is just an empty
  // view. After a refusal the effect leaves the screen.
  if (!isCameraRequested) return <View style={styles.empty} />;
  // Later siblings are drawn on top: the camera fills the screen, the mask dims all but the
  // square, and the bar covers the top. With box-none the mask itself takes no touches.
  return (
    <View style={styles.screen}>
      <Scanner
        torch={torch}
        onRead={onRead}
        onUnavailable={setCameraProblem}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.mask} pointerEvents="box-none">
        <View style={[styles.dim, { height: TOP_BAND }]} />
        <View style={styles.finderRow}>
          <View style={[styles.dim, { width: SIDE }]} />
          <View style={styles.finder} testID="scan-viewfinder" />
          <View style={[styles.dim, { width: SIDE }]} />
        </View>
        <View style={[styles.dim, styles.fill]}>
          {cameraProblem ? (
            <TextBody style={styles.problem}>{CAMERA_PROBLEM_MESSAGE}</TextBody>
          ) : null}
        </View>
      </View>
      <View style={styles.bar}>
        <TouchableOpacity
          role="button"
          aria-label="Đóng máy quét"
          onPress={() => {
            dispatch(trackEvent('ScanQRCode_click_back'));
            dispatch(ActionCreators.navBack());
          }}
          style={styles.close}
        >
          <Icon name="md-close" size={30} color="black" />
        </TouchableOpacity>
        <TouchableOpacity
          role="switch"
          aria-label="Đèn"
          aria-checked={torch}
          onPress={() => {
            dispatch(trackEvent('ScanQRCode_click_light'));
            setTorch((on) => !on);
          }}
          style={styles.torch}
        >
          <Icon name="md-bulb" size={32} color="black" />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1 },
  screen: { flex: 1, backgroundColor: '#404040' },
  fill: { flex: 1 },
  // Under the top bar, so that the clear square stands in the middle of the screen.
  mask: { position: 'absolute', left: 0, top: BAR, right: 0, bottom: 0 },
  dim: { backgroundColor: 'rgba(0,0,0,0.6)' },
  finderRow: { height: FINDER, flexDirection: 'row' },
  finder: { width: FINDER, height: FINDER },
  problem: { color: COLOR_WHITE, textAlign: 'center', marginTop: 24, marginHorizontal: 32 },
  bar: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: screenWidth,
    height: BAR,
    backgroundColor: COLOR_WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  close: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  torch: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
