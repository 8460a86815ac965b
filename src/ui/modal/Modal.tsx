import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal as NativeModal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SmallButton } from '../buttons/SmallButton';
import type { TrackEventSession } from '../buttons/SmallButtonV2';
import { noop } from '../platformValues';
import { COLOR_WHITE, MAIN_COLOR } from '../theme';
import { Body } from '../typography';
import { typeface } from '../typeface';
import { useEntrance } from '../motion/useEntrance';

/** One footer button of a `Modal`. */
export type ModalButton = {
  key?: string;
  title: string;
  onPress?: () => void;
  color?: string;
};

export type ModalProps = {
  title?: string;
  children: ReactNode;
  buttons: ModalButton[];
  /** Called after the dialog hid itself on a backdrop tap or the system Back key. */
  onRequestClose?: () => void;
  /** Called on a tap on the card outside the footer buttons. */
  onPress?: () => void;
  /** Read once, when the dialog is built. */
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
  /** When given, the card zooms in over this many ms as the dialog is first drawn. */
  zoomInMs?: number;
  // Footer buttons are plain pills, which report no event; the input is accepted so callers
  // that hand their analytics down need not know that.
  trackEventSession?: TrackEventSession;
};

export type ModalHandle = { show: () => void; hide: () => void };

/** A card dialog that the screen drawing it owns and opens through a reference. */
export const Modal = forwardRef<ModalHandle, ModalProps>(function Modal(
  {
    title = '',
    children,
    buttons,
    onRequestClose = noop,
    onPress = noop,
    visible = false,
    style,
    zoomInMs,
  },
  ref,
) {
  const [shown, setShown] = useState(visible);
  useImperativeHandle(ref, () => ({ show: () => setShown(true), hide: () => setShown(false) }), []);

  const dismiss = () => {
    setShown(false);
    onRequestClose();
  };

  return (
    <NativeModal transparent animationType="fade" visible={shown} onRequestClose={dismiss}>
      <Pressable style={[styles.backdrop, style]} onPress={dismiss} accessible={false}>
        <ZoomIn duration={zoomInMs}>
          <Pressable style={styles.card} onPress={onPress} accessible={false}>
            {title ? (
              <View style={styles.section}>
                <Body style={styles.title}>{title}</Body>
              </View>
            ) : null}
            <View style={styles.section}>{children}</View>
            <View style={styles.footer}>
              {buttons.map((button, index) => (
                <SmallButton
                  key={button.key ?? `${index}`}
                  content={button.title}
                  color={button.color ?? MAIN_COLOR}
                  onPress={button.onPress}
                  buttonStyle={styles.button}
                />
              ))}
            </View>
          </Pressable>
        </ZoomIn>
      </Pressable>
    </NativeModal>
  );
});

function Zooming({ duration, children }: { duration: number; children: ReactNode }) {
  const scale = useEntrance(duration);
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}

/** The card as it is, or zooming in when the dialog asks for it. */
function ZoomIn({ duration, children }: { duration?: number; children: ReactNode }) {
  return duration === undefined ? children : <Zooming duration={duration}>{children}</Zooming>;
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.2)',
    justifyContent: 'center',
    alignItems: 'center',
    cursor: 'auto',
  },
  card: {
    width: 300,
    backgroundColor: COLOR_WHITE,
    borderRadius: 8,
    overflow: 'hidden',
    cursor: 'auto',
  },
  section: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(0,0,0,0.2)',
  },
  title: {
    color: 'black',
    fontSize: 16,
    fontFamily: typeface('Lato-Semibold'),
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    padding: 8,
  },
  button: { marginLeft: 8 },
});
