/*
 * Shows the welcome record kept at `state.temp.hello` and sends back what the member does with it.
 * The greeting, text, button label and message come from that record, so a new answer changes the
 * open popup in place; only the typed code is local. The button either runs the record's action
 * list or registers the code, and closing is itself an action that turns `show` off in the store.
 */
import { useState } from 'react';
import { Image, Keyboard, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { t } from '../../i18n';
import { appAction } from '../../state/actions/app';
import { tempAction } from '../../state/actions/temp';
import type { RootState } from '../../state/reducers/rootReducer';
import { TextInput } from '../../ui/textInput';
import { PrimaryButton } from '../../ui/buttons';
import { Icon } from '../../ui/icons';
import { Images } from '../../ui/images';
import { COLORS, DIALOG_BACKDROP, width } from '../../ui/theme';
import { Callout, Headline3 } from '../../ui/typography';
import { hasActions } from './hasActions';

export const SUCCESS_COLOR = '#35B44B';

const selectHello = (state: RootState) => state.temp.hello;

/** The rewards welcome popup, drawn once over the whole app; the server opens and updates it. */
export function HelloPopup() {
  const hello = useSelector(selectHello);
  const dispatch = useDispatch();
  // `HelloPopupHost` takes the popup off the screen when `show` goes false, so there the next
  // opening starts with an empty field.
  const [couponCode, setCouponCode] = useState('');
  // Comes after the hooks, which have to run in the same order on every draw.
  if (!hello.show) return null;

  // Shared by the cross, the backdrop and the modal's own close request, such as the Android back
  // button.
  const close = () => dispatch(tempAction.showHello({ show: false }));
  // An empty action list sends the code instead.
  const submit = () => {
    if (hasActions(hello.buttonAction)) dispatch(appAction.execAction(hello.buttonAction));
    else dispatch(appAction.registerCouponPromotion({ couponCode }));
  };

  // The card is a Pressable without a handler: it takes the taps made on it, which would otherwise
  // reach the backdrop and close the popup. `accessible={false}` on both keeps a screen reader
  // from treating everything inside as one element, so the field and buttons can be reached one by
  // one.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} accessible={false}>
        <View style={styles.column}>
          <Pressable style={styles.card} accessible={false}>
            <View style={styles.top}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('Đóng')}
                onPress={close}
                style={styles.close}
              >
                <Icon name="close" size={24} color="black" />
              </Pressable>
            </View>
            <Headline3 numberOfLines={1} style={[styles.side, styles.greeting]}>
              {`${t('Chào ')}${String(hello.username ?? '')},`}
            </Headline3>
            <Callout style={[styles.side, styles.content]}>{String(hello.content ?? '')}</Callout>
            <TextInput
              value={couponCode}
              onChangeText={setCouponCode}
              onEndEditing={() => Keyboard.dismiss()}
              placeholder={t('Nhập mã rewards')}
              autoCapitalize="characters"
              returnKeyType="done"
              clearButtonMode="while-editing"
              numberOfLines={1}
              style={styles.field}
            />
            {hello.message ? (
              <Callout
                numberOfLines={2}
                style={[styles.side, styles.message, hello.success ? styles.good : styles.bad]}
              >
                {String(hello.message)}
              </Callout>
            ) : null}
            <PrimaryButton
              content={String(hello.button ?? '')}
              onPress={submit}
              disable={couponCode.trim() === ''}
              style={styles.button}
            />
          </Pressable>
          <Image source={Images.hello_rewards} style={styles.picture} resizeMode="contain" />
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * Half of this, 75, is the padding above the card, so the picture reaches 75 into it. The 90 high
 * `top` strip then leaves 15 between the picture and the greeting. A new size needs that strip
 * checked too.
 */
const PICTURE = 150;

const styles = StyleSheet.create({
  backdrop: DIALOG_BACKDROP,
  column: { alignItems: 'center', paddingTop: PICTURE / 2 },
  // The picture sits over the card's top edge, its lower half on the card.
  picture: { position: 'absolute', top: 0, width: PICTURE, height: PICTURE },
  card: { width: width - 64, backgroundColor: 'white', borderRadius: 8, overflow: 'hidden' },
  top: { height: 90 },
  close: { position: 'absolute', top: 16, right: 16 },
  side: { marginHorizontal: 16 },
  greeting: { color: COLORS.PRIMARY },
  content: { marginTop: 8 },
  field: {
    height: 48,
    marginTop: 16,
    marginHorizontal: 16,
    paddingHorizontal: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0, 0, 0, 0.1)',
    borderRadius: 8,
  },
  message: { marginTop: 8 },
  good: { color: SUCCESS_COLOR },
  bad: { color: COLORS.ERROR },
  button: { margin: 16, marginBottom: 0 },
});
