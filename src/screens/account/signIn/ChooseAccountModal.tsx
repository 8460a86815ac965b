/*
 * Turns a list of raw account entries into selectable cards and hands the record of the picked one
 * back to the caller. The cards are derived from the list by accountCard, while the pick is held
 * as an index into them, so the button label, the alert text and the confirmed record all come
 * from the same card. Confirming takes two steps: the button opens an alert, and accepting that
 * alert closes the dialog before the callback runs.
 */
import { forwardRef, useImperativeHandle, useMemo, useState } from 'react';
import { Image, Modal, ScrollView, StyleSheet, View } from 'react-native';
import { t } from '../../../i18n';
import type { ServerRecord } from '../../../state/models/records';
import { BigButton, Icon } from '../../../ui';
import { Text, TouchableOpacity } from '../../../ui/base';
import { autoSourceImage, Images } from '../../../ui/images';
import { openAlert } from '../../../ui/openAlert';
import {
  COLOR_BLACK,
  COLOR_BLACK_30,
  COLOR_BLACK_5,
  COLOR_WHITE,
  MAIN_COLOR,
  height as screenHeight,
  width as screenWidth,
} from '../../../ui/theme';
import { accountCard, confirmationText, pillText, type AccountCard } from './accountChoice';
import { LINK_BLUE, signInText } from './parts';

/**
 * Entries are typed unknown because accountCard does the reading; the dialog never looks inside
 * one. Either callback may be left out: the default does nothing, and the dialog still closes.
 */
export type ChooseAccountModalProps = {
  listUserInfo: readonly unknown[];
  visible?: boolean;
  onPressConfirm?: (account: ServerRecord) => void;
  onPressChangePhone?: () => void;
};

export type ChooseAccountModalHandle = { show: () => void; hide: () => void };

/**
 * Two cards share a row with a gap between them. On a screen 360 wide the dialog is 296, and 16 of
 * padding on either side leaves 264; two cards of 360 / 2 - 64 = 116 take 232, so space-between
 * puts the remaining 32 in the middle. Change the dialog's width or padding and this has to
 * follow.
 */
const CARD_WIDTH = screenWidth / 2 - 64;
const FACEBOOK_BLUE = '#3B5998';
const noop = () => {};

/**
 * Colour and mark both depend on viaFacebook, so they change together. The label needs the card's
 * place in the list too, which is why index is handed down this far.
 */
function AccountPill({ card, index }: { card: AccountCard; index: number }) {
  return (
    <View style={[styles.pill, { backgroundColor: card.viaFacebook ? FACEBOOK_BLUE : MAIN_COLOR }]}>
      {card.viaFacebook ? (
        <Image source={Images.icon.ic_facebook} style={styles.pillMark} />
      ) : (
        <Icon name="phone" size={16} color={COLOR_WHITE} />
      )}
      <Text numberOfLines={1} style={[signInText.body14, styles.pillText]}>
        {pillText(card, index)}
      </Text>
    </View>
  );
}

/**
 * Keeps no state: the parent decides which card is selected and passes it in, so at most one radio
 * is checked at a time. A card with no avatar shows the bare grey circle, which keeps the layout
 * the same height.
 */
function AccountCardView(props: {
  card: AccountCard;
  index: number;
  selected: boolean;
  onPress: () => void;
}) {
  const { card, index, selected, onPress } = props;
  return (
    <TouchableOpacity
      role="radio"
      aria-checked={selected}
      aria-label={card.name}
      onPress={onPress}
      style={[styles.card, selected ? styles.selected : styles.unselected]}
    >
      <View style={styles.avatar}>
        {card.avatar ? (
          <Image source={autoSourceImage(card.avatar)} style={styles.avatarPicture} />
        ) : null}
      </View>
      <Text numberOfLines={1} style={[signInText.body16Semibold, styles.name]}>
        {card.name}
      </Text>
      <AccountPill card={card} index={index} />
      <Text style={signInText.body14}>{`${card.points}${t(' Sao')}`}</Text>
    </TouchableOpacity>
  );
}

/**
 * The accounts that share a verified number, to choose the one to sign in with. Every account
 * the server lists is offered, two to a row.
 */
export const ChooseAccountModal = forwardRef<ChooseAccountModalHandle, ChooseAccountModalProps>(
  function ChooseAccountModal(
    { listUserInfo, visible = false, onPressConfirm = noop, onPressChangePhone = noop },
    ref,
  ) {
    // The visible prop only seeds this state on mount. Later changes to the prop have no effect;
    // use show and hide on the ref instead.
    const [shown, setShown] = useState(visible);
    const [selectedIndex, setSelectedIndex] = useState(0);
    // Recomputed when the array's identity changes, so a caller that builds a new array on each
    // render loses the benefit. Since map calls accountCard directly, a second parameter added to
    // that function would receive the index.
    const cards = useMemo(() => listUserInfo.map(accountCard), [listUserInfo]);
    // The empty dependency list is sound because both methods use only setShown, which React keeps
    // stable.
    useImperativeHandle(
      ref,
      () => ({ show: () => setShown(true), hide: () => setShown(false) }),
      [],
    );
    // An empty list, or an index past the end after the list gets shorter, gives undefined here;
    // the blank card keeps the label and the alert text below from reading a missing object.
    const selected = cards[selectedIndex] ?? accountCard({});

    // The cancel button has no handler, so backing out of the alert leaves the dialog and its
    // selection as they were.
    const confirm = () =>
      openAlert('Xác nhận', confirmationText(selected), [
        { text: 'Hủy', style: 'cancel' },
        {
          text: 'Tiếp tục',
          onPress: () => {
            setShown(false);
            onPressConfirm(selected.record);
          },
        },
      ]);

    return (
      // Neither the ground nor the back key closes it: it is left by a choice or the link.
      <Modal transparent animationType="fade" visible={shown} onRequestClose={noop}>
        <View style={styles.ground}>
          <View style={styles.dialog} role="dialog" aria-label={t('Số điện thoại đã tồn tại')}>
            <Text style={signInText.body16Semibold}>{t('Số điện thoại đã tồn tại')}</Text>
            <Text style={[signInText.body14, styles.lead]}>
              {t('Chọn một tài khoản để tiếp tục đăng nhập')}
            </Text>
            <ScrollView style={styles.cardArea} contentContainerStyle={styles.cards}>
              {cards.map((card, index) => (
                <AccountCardView
                  key={`${index}-${card.name}`}
                  card={card}
                  index={index}
                  selected={index === selectedIndex}
                  onPress={() => setSelectedIndex(index)}
                />
              ))}
            </ScrollView>
            <BigButton
              content={`${t('Đăng nhập ')}${selected.name}`}
              onPress={confirm}
              buttonStyle={styles.confirm}
            />
            <TouchableOpacity
              role="button"
              hitSlop={12}
              onPress={() => {
                setShown(false);
                onPressChangePhone();
              }}
            >
              <Text style={[signInText.body14, styles.link]}>{t('Thêm Số Điện Thoại Khác')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    );
  },
);

/**
 * The dialog may grow to 64 less than the screen height. With flexGrow at 0 the card area is only
 * as tall as its rows, and once the limit is reached it scrolls while the title and buttons stay
 * in view.
 */
const styles = StyleSheet.create({
  ground: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: screenWidth - 64,
    maxHeight: screenHeight - 64,
    backgroundColor: COLOR_WHITE,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 20,
    alignItems: 'center',
  },
  lead: { marginTop: 8, textAlign: 'center' },
  cardArea: { marginTop: 16, alignSelf: 'stretch', flexGrow: 0 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: {
    width: CARD_WIDTH,
    height: 180,
    marginBottom: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  selected: { borderWidth: 1, borderColor: COLOR_BLACK },
  unselected: { borderWidth: 0.5, borderColor: COLOR_BLACK_30 },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: 28,
    overflow: 'hidden',
    backgroundColor: COLOR_BLACK_5,
  },
  avatarPicture: { width: 56, height: 56 },
  name: { alignSelf: 'stretch', textAlign: 'center' },
  pill: {
    height: 40,
    alignSelf: 'stretch',
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  pillMark: { width: 16, height: 16 },
  pillText: { color: COLOR_WHITE, marginLeft: 4, flexShrink: 1 },
  confirm: { width: screenWidth - 96, height: 48, borderRadius: 24, marginBottom: 12 },
  link: { color: LINK_BLUE },
});
