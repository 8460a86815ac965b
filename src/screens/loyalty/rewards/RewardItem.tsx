/*
 * Draws one wide card for a reward: its picture, the supplier's logo and name over the picture's
 * lower half, and the reward's name and price underneath. Without a reward the same frame is
 * filled with shimmering blocks, so a list keeps its row heights when the data arrives.
 */
import { StyleSheet, View } from 'react-native';
import { TextBody, TextHeadline } from '../../../ui';
import { TouchableOpacity } from '../../../ui/base';
import { PlaceholderBlock, Shimmer } from '../../../ui/placeholders';
import { COLOR_WHITE, width as screenWidth } from '../../../ui/theme';
import type { Reward } from '../../../state/models/reward';
import { DiziPrice } from '../shared/DiziPrice';
import { RemotePicture } from '../shared/RemotePicture';
import { VerticalFade } from './VerticalFade';

/**
 * Takes off the card's side margins of 16 each: a screen of 390 gives a card of 358.
 */
const CARD_WIDTH = screenWidth - 32;

/**
 * Both are optional, so a list can draw a waiting row with no props. onPress is used by the loaded
 * card alone; the placeholder cannot be tapped.
 */
export type RewardItemProps = { reward?: Reward; onPress?: () => void };

/** A large card of the reward list; a placeholder of the same frame while none. */
export function RewardItem({ reward, onPress }: RewardItemProps) {
  // A reward with an empty _id counts as none; otherwise a blank one would be drawn as a card
  // without picture or text.
  if (!reward || reward._id === '') {
    return (
      <Shimmer style={styles.card}>
        <PlaceholderBlock style={styles.picture} />
        <View style={styles.overlay}>
          <View style={styles.partner}>
            <PlaceholderBlock style={styles.logo} />
            <PlaceholderBlock style={[styles.bar, { width: '70%' }]} />
          </View>
        </View>
        <View style={styles.below}>
          <PlaceholderBlock style={[styles.bar, { width: '50%' }]} />
          <PlaceholderBlock style={[styles.bar, { width: 100, marginTop: 8 }]} />
        </View>
      </Shimmer>
    );
  }
  // The fade is also the container of the supplier row, which puts the white name on top of it and
  // not straight on the picture.
  return (
    <TouchableOpacity role="button" aria-label={reward.name} onPress={onPress} style={styles.card}>
      <RemotePicture uri={reward.image} style={styles.picture} />
      <VerticalFade from={0} to={1} style={styles.overlay}>
        <View style={styles.partner}>
          <RemotePicture uri={reward.supplier.logo} ground={COLOR_WHITE} style={styles.logo} />
          <TextHeadline numberOfLines={1} style={styles.partnerName}>
            {reward.supplier.name}
          </TextHeadline>
        </View>
      </VerticalFade>
      <View style={styles.below}>
        <TextBody numberOfLines={1}>{reward.name}</TextBody>
        <DiziPrice price={reward.price} size={18} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The overlay starts at 85.5 and is 85.5 high, so it ends with the picture at 171; change these
 * three numbers together. Its hidden overflow clips the fade to the rounded corners. Picture, gap
 * and text take 171 + 8 + 50 = 229 of the card's 230. With no bottom margin, stacked cards stand
 * 16 apart, not 32.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: 230,
    margin: 16,
    marginBottom: 0,
    backgroundColor: COLOR_WHITE,
  },
  picture: { width: CARD_WIDTH, height: 171, borderRadius: 10 },
  overlay: {
    position: 'absolute',
    left: 0,
    top: 171 / 2,
    width: CARD_WIDTH,
    height: 171 / 2,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  partner: { height: 56, marginBottom: 8, flexDirection: 'row', alignItems: 'center' },
  logo: {
    width: 50,
    height: 50,
    borderRadius: 2,
    borderWidth: 0.5,
    borderColor: '#B2B2B2',
    marginHorizontal: 16,
  },
  partnerName: { color: COLOR_WHITE, flex: 1, marginRight: 16 },
  below: { height: 50, marginTop: 8, justifyContent: 'space-between' },
  bar: { height: 14 },
});
