/*
 * Draws one reward of a store section as a fixed-height row, or a placeholder of the same size
 * when no reward is given. Both forms share the row, picture and column styles, so the layout
 * doesn't jump when data replaces the placeholder.
 */
import { StyleSheet, View } from 'react-native';
import { TextBody, TextCaption } from '../../../ui';
import { TouchableOpacity } from '../../../ui/base';
import { PlaceholderBlock, Shimmer } from '../../../ui/placeholders';
import { width as screenWidth } from '../../../ui/theme';
import { typeface } from '../../../ui/typeface';
import type { Reward } from '../../../state/models/reward';
import { DiziPrice } from '../shared/DiziPrice';
import { RemotePicture } from '../shared/RemotePicture';

/**
 * The divider is on unless switched off, which callers do for the last row. A placeholder ignores
 * onPress.
 */
export type RewardRowProps = { reward?: Reward; divider?: boolean; onPress?: () => void };

/**
 * On a screen 375 wide the picture is 134 and the column 209. With the row's left margin and the
 * column's own, 16 each, that adds up to 375, so the column and its divider run to the right
 * screen edge.
 */
const PICTURE_WIDTH = (screenWidth * 2) / 5 - 16;
const COLUMN_WIDTH = (screenWidth * 3) / 5 - 16;

/** One reward of a store section: picture, name, partner and price; a placeholder while none. */
export function RewardRow({ reward, divider = true, onPress }: RewardRowProps) {
  if (!reward) {
    return (
      <View style={styles.row}>
        <PlaceholderBlock style={styles.picture} />
        <View style={[styles.column, divider && styles.divider]}>
          <PlaceholderBlock style={[styles.bar, { width: '90%' }]} />
          <PlaceholderBlock style={[styles.bar, { width: '70%' }]} />
          <PlaceholderBlock style={[styles.bar, styles.priceBar]} />
        </View>
      </View>
    );
  }
  // The supplier's name is read without a check, so a reward passed in must carry a supplier
  // object.
  return (
    <TouchableOpacity role="button" aria-label={reward.name} onPress={onPress} style={styles.row}>
      <RemotePicture uri={reward.image} style={styles.picture} />
      <View style={[styles.column, divider && styles.divider]}>
        <TextBody numberOfLines={2}>{reward.name}</TextBody>
        <TextCaption style={styles.supplier} numberOfLines={1}>
          {reward.supplier.name}
        </TextCaption>
        <DiziPrice price={reward.price} textStyle={styles.price} style={styles.priceRow} />
      </View>
    </TouchableOpacity>
  );
}

/** The placeholder rows of a section still loading. */
export function RewardRowsLoading() {
  // One Shimmer wraps all three rows, and the last has no divider, as in a loaded section.
  return (
    <Shimmer>
      <RewardRow />
      <RewardRow />
      <RewardRow divider={false} />
    </Shimmer>
  );
}

/**
 * The divider style comes after column in the style array, so its height of 115 replaces 99 and
 * puts the line on the row's bottom edge. The centred column thereby grows 8 upwards, which the
 * top padding of 8 makes up for.
 */
const styles = StyleSheet.create({
  row: {
    height: 115,
    width: screenWidth - 32,
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: { width: PICTURE_WIDTH, height: 99, borderRadius: 8 },
  column: {
    width: COLUMN_WIDTH,
    height: 99,
    marginLeft: 16,
    justifyContent: 'space-between',
    paddingBottom: 8,
  },
  divider: { borderBottomWidth: 0.5, borderBottomColor: '#B2B2B2', height: 115, paddingTop: 8 },
  bar: { height: 14, marginTop: 8 },
  priceBar: { width: '30%' },
  supplier: { fontSize: 14 },
  priceRow: { marginTop: 'auto' },
  price: { fontFamily: typeface('Lato-Bold'), fontSize: 14, lineHeight: 18, color: '#707070' },
});
