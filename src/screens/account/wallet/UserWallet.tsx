/*
 * A plain menu of two rows, one leading to the coupons and one to the saved cards. It reads
 * nothing from the store: every press, the header's back arrow included, becomes a navigation
 * action, and the screen that opens loads its own data.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { navigateAction } from '../../../state/actions/navigate';
import { Header, Headline, Icon } from '../../../ui';
import { autoSourceImage } from '../../../ui/images';
import { pictureSource } from '../../../ui/furniture/picture';
import { COLOR_BLACK_30, COLOR_BLACK_5, COLOR_WHITE } from '../../../ui/theme';

/**
 * The row knows nothing of navigation; it draws an icon key and a label and leaves the target to
 * onPress. The whole card takes the press, not just the arrow.
 */
function WalletRow({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  return (
    <Pressable role="button" style={styles.card} onPress={onPress}>
      <Image source={pictureSource(autoSourceImage(icon))} style={styles.icon} />
      <Headline style={styles.label}>{label}</Headline>
      <Icon name="chevron-right" size={24} color={COLOR_BLACK_30} />
    </Pressable>
  );
}

/** The wallet menu: the member's coupons and saved cards. */
export function UserWallet() {
  // The names given to navScreen below are plain strings, so they have to match the names under
  // which the screens are registered.
  const dispatch = useDispatch();
  return (
    <View style={styles.screen}>
      <Header
        title="Ví của tôi"
        leftIcon="back"
        leftClick={() => dispatch(navigateAction.navBack())}
      />
      <View style={styles.list}>
        <WalletRow
          icon="icon.voucher_black"
          label="Coupon của tôi"
          onPress={() => dispatch(navigateAction.navScreen('Coupon'))}
        />
        <WalletRow
          icon="icon.payment"
          label="Thẻ của tôi"
          onPress={() => dispatch(navigateAction.navScreen('Payment'))}
        />
      </View>
    </View>
  );
}

/**
 * The label's flex of 1 takes up the free width, which pushes the arrow to the right edge whatever
 * the length of the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BLACK_5 },
  list: { padding: 16 },
  card: {
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 12,
    borderRadius: 8,
    backgroundColor: COLOR_WHITE,
  },
  icon: { width: 24, height: 24 },
  label: { flex: 1, marginLeft: 16 },
});
