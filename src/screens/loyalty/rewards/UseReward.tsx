/*
 * Shows how to redeem one reward, with a card for use in a shop and another for use online. The
 * reward is rebuilt from the route's parameters, a plain record of fields such as paramsForUse
 * makes, and a single code derived from it feeds the QR image, the visible text and the copy
 * button. If the reward carries a partner button, the online card gains a second step that runs
 * the button's actions. The result of copying is reported through the flash notice in the snack
 * bar.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { ScreenProps } from '../../../app/navigation/screenContext';
import { ActionCreators } from '../../../state/actions';
import { Reward } from '../../../state/models/reward';
import { BigButton, Header, SnackBar, TextBody2, TextButton, TextHeadline } from '../../../ui';
import { TouchableOpacity } from '../../../ui/base';
import { QRCodeView } from '../../../ui/qrcode';
import { COLOR_WHITE, MAIN_COLOR } from '../../../ui/theme';
import { typeface } from '../../../ui/typeface';
import { copyCode } from '../shared/copyCode';
import { RemotePicture } from '../shared/RemotePicture';
import { useFlash } from '../shared/useFlash';
import { CollapsibleCard } from './CollapsibleCard';

/** The code shown, encoded and copied: the reward's, or a stand-in when it has none. */
export const codeOfReward = (reward: Reward): string => reward.redeem_code || 'REDEEMCODE';

/**
 * Shown only together with the partner button, so a reward without one ends at the copy step.
 */
const STEP_TWO =
  '2. Nhập mã vào ô khuyến mãi tại ứng dụng Brewquay hoặc ứng dụng/website của đối tác (đối với mã ưu đãi của đối tác)';

/** How to use an owned reward: its QR code in a shop, its code online, the partner's button. */
export function UseReward({ route }: Partial<ScreenProps>) {
  const dispatch = useDispatch();
  // Taken once, when the screen is built.
  const [reward] = useState(() => new Reward(route?.params ?? {}));
  // The two halves meet at the bottom of the screen: copyCode receives flash to report with, and
  // the snack bar displays notice.
  const [notice, flash] = useFlash();
  // Computed once so that what is scanned, read and copied can't differ.
  const code = codeOfReward(reward);
  // The model must supply an object here, as Object.keys below throws on null or undefined.
  const partnerButton = reward.button;
  // An empty object means there is no partner button. A record with any key counts, even if its
  // title or actions turn out to be unusable.
  const hasButton = Object.keys(partnerButton).length > 0;
  // A title that isn't a string leaves the label blank but doesn't hide the button, since
  // hasButton looks only at the keys.
  const buttonTitle = typeof partnerButton.title === 'string' ? partnerButton.title : '';
  // Anything but an array becomes an empty list, so execAction is handed an array in every case.
  // For example, a button with just a title still appears, and pressing it dispatches execAction
  // with no actions.
  const actions = Array.isArray(partnerButton.actions) ? partnerButton.actions : [];
  // The code in the shop card can be selected by hand, while the online card cuts it to one line
  // and offers the copy button, which copies the full string.
  return (
    <View style={styles.screen}>
      <Header
        title="Sử dụng ưu đãi"
        leftIcon="back"
        leftClick={() => dispatch(ActionCreators.navBack())}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <RemotePicture uri={reward.supplier.logo} ground={COLOR_WHITE} style={styles.logo} />
        <CollapsibleCard title="Sử dụng tại cửa hàng" style={styles.card}>
          <View style={styles.inShop}>
            <QRCodeView value={code} size={100} testID="reward-qr" />
            <TextHeadline selectable>{code}</TextHeadline>
            <View style={styles.centred}>
              <TextBody2 style={styles.centredText}>Đưa mã này tại cửa hàng Brewquay</TextBody2>
              <TextBody2 style={styles.centredText}>
                hoặc cửa hàng của đối tác để được áp dụng
              </TextBody2>
            </View>
          </View>
        </CollapsibleCard>
        <CollapsibleCard title="Sử dụng online" style={styles.card}>
          <View style={styles.online}>
            <TextBody2>1. Copy mã dưới đây</TextBody2>
            <View style={styles.codeBox}>
              <TextHeadline style={styles.code} numberOfLines={1}>
                {code}
              </TextHeadline>
              <TouchableOpacity
                role="button"
                onPress={() => void copyCode(code, flash)}
                style={styles.copy}
              >
                <TextButton style={styles.copyLabel}>Copy</TextButton>
              </TouchableOpacity>
            </View>
            {hasButton ? (
              <>
                <TextBody2 style={styles.stepTwo}>{STEP_TWO}</TextBody2>
                <BigButton
                  content={buttonTitle}
                  onPress={() => dispatch(ActionCreators.execAction(actions))}
                  buttonStyle={styles.partner}
                />
              </>
            ) : null}
          </View>
        </CollapsibleCard>
      </ScrollView>
      <SnackBar textMessage={notice} messageColor={COLOR_WHITE} />
    </View>
  );
}

/**
 * The copy area is as tall as the code box, 56, which makes the full height of the box's right end
 * tappable. The code takes the remaining width and pushes the copy area to that end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  content: { paddingHorizontal: 16 },
  logo: {
    width: 72,
    height: 72,
    borderRadius: 4,
    borderWidth: 0.5,
    borderColor: '#B2B2B2',
    alignSelf: 'center',
    marginVertical: 16,
  },
  inShop: { height: 300, alignItems: 'center', justifyContent: 'space-evenly' },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  online: { paddingVertical: 32 },
  codeBox: {
    height: 56,
    marginTop: 16,
    borderWidth: 0.5,
    borderColor: '#B2B2B2',
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
  },
  code: { flex: 1, fontFamily: typeface('Lato-Bold'), fontSize: 16 },
  copy: { height: 56, paddingHorizontal: 16, justifyContent: 'center' },
  copyLabel: { color: MAIN_COLOR },
  card: { marginTop: 16, marginBottom: 16 },
  stepTwo: { marginTop: 16 },
  partner: { marginTop: 16, width: '100%' },
});
