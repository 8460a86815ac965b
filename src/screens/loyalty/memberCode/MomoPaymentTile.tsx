/*
 * Draws the wallet tile and handles its press. The parent passes the link, the installed flag and
 * the function that reports events, so the tile needs no store. A press does not rely on the flag:
 * it looks for the wallet afresh, reports the click and then opens the link.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { linking } from '../../../platform/linking';
import { Headline } from '../../../ui';
import { pictureSource } from '../../../ui/furniture/picture';
import { Images } from '../../../ui/images';
import { COLOR_WHITE } from '../../../ui/theme';
import { typeface } from '../../../ui/typeface';
import { checkMomoExist } from '../../../utils';
import { COUNT_PARAMS } from '../shared/events';

export type MomoPaymentTileProps = {
  linkToMomo: string;
  /**
   * Chooses between the logo and an empty slot; it does not disable the press.
   */
  isMomoInstall: boolean;
  trackEventSession: (event: { eventName: string; params: unknown }) => void;
};

/** Asks again for the wallet, then brings it to the front when its link can be opened. */
export async function openMomo(
  linkToMomo: string,
  trackEventSession: MomoPaymentTileProps['trackEventSession'],
): Promise<void> {
  // The wallet may have been removed since the tile was drawn; in that case nothing is reported or
  // opened.
  if (!(await checkMomoExist())) return;
  trackEventSession({ eventName: 'click_loyalty_momo', params: COUNT_PARAMS });
  // Finding the wallet does not settle whether this particular link opens, so the link is asked
  // about too. A click is counted even when the answer is no.
  if (await linking.canOpenURL(linkToMomo)) await linking.openURL(linkToMomo);
}

/** The tile that opens the MoMo wallet app. */
export function MomoPaymentTile({
  linkToMomo,
  isMomoInstall,
  trackEventSession,
}: MomoPaymentTileProps) {
  return (
    <View style={styles.block}>
      <Headline style={styles.title}>Thanh toán bằng</Headline>
      <Pressable
        role="button"
        aria-label="MoMo"
        onPress={() => void openMomo(linkToMomo, trackEventSession)}
        style={styles.tile}
      >
        {isMomoInstall ? (
          <Image source={pictureSource(Images.icon.iconMomo)} style={styles.logo} />
        ) : (
          <View style={styles.slot} />
        )}
        <Headline style={[styles.title, styles.name]}>MoMo</Headline>
      </Pressable>
    </View>
  );
}

/**
 * The empty slot is 10 narrower than the logo, so the name sits a little further left without it.
 */
const styles = StyleSheet.create({
  block: { marginLeft: 16, marginBottom: 16 },
  title: { fontSize: 16, fontFamily: typeface('Lato-Semibold') },
  tile: {
    width: 168,
    height: 64,
    marginTop: 8,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_WHITE,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: '#D9D9D9',
  },
  logo: { width: 50, height: 50 },
  slot: { width: 40, height: 40 },
  name: { marginLeft: 16 },
});
