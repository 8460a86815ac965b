/*
 * Turns one source's result into a section of the store front, with three outcomes: a placeholder
 * while the result is undefined, nothing when it holds no rewards, and otherwise a title, the rows
 * and a footer with the total. It keeps no state and hands taps to the caller's callbacks.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Body, TextHeadline } from '../../../ui';
import { TouchableOpacity } from '../../../ui/base';
import { PlaceholderBlock, Shimmer } from '../../../ui/placeholders';
import { COLOR_BLACK_30, COLOR_WHITE, MAIN_COLOR, width as screenWidth } from '../../../ui/theme';
import { t } from '../../../i18n';
import type { Reward } from '../../../state/models/reward';
import { RewardRow } from './RewardRow';

/** One source's answer as the store front keeps it. */
export type SourceResult = { rewards: Reward[]; count: number };

export type RewardSourceSectionProps = {
  /**
   * Undefined means still loading, so the placeholder stays until the caller passes a result, even
   * an empty one.
   */
  result: SourceResult | undefined;
  title: string;
  onPressReward: (reward: Reward) => void;
  onPressAll: () => void;
};

/** A source's rewards with its title and a footer to the whole list; a placeholder while loading. */
export function RewardSourceSection({
  result,
  title,
  onPressReward,
  onPressAll,
}: RewardSourceSectionProps) {
  if (!result) {
    return (
      <Shimmer style={styles.section}>
        <PlaceholderBlock style={[styles.titleBar, { width: '70%' }]} />
        <RewardRow />
        <RewardRow />
        <RewardRow divider={false} />
        <View style={styles.hairline} />
        <PlaceholderBlock style={[styles.footerBar, { width: '50%' }]} />
      </Shimmer>
    );
  }
  // Hides the title and footer too, even if count is above zero.
  if (result.rewards.length === 0) return null;
  // With 3 rewards this is 2: rows 0 and 1 get a divider, while row 2 relies on the hairline above
  // the footer.
  const last = result.rewards.length - 1;
  // The index in the key keeps rows distinct when an id occurs twice. The footer shows count
  // rather than the number of rows, so 3 rewards with a count of 12 give 12, and a missing count
  // gives 0.
  return (
    <View style={styles.section}>
      <Body style={styles.title}>{title}</Body>
      {result.rewards.map((reward, index) => (
        <Fragment key={`${reward._id}.${index}`}>
          <RewardRow
            reward={reward}
            divider={index !== last}
            onPress={() => onPressReward(reward)}
          />
        </Fragment>
      ))}
      <View style={styles.hairline} />
      <TouchableOpacity role="button" onPress={onPressAll} style={styles.footer}>
        <TextHeadline style={styles.footerText}>
          {`${t('Xem tất cả (')}${result.count || 0})`}
        </TextHeadline>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The footer bar's 16 height and two 16 margins equal the real footer's 48, so the placeholder's
 * bottom part keeps its size once loaded.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: COLOR_WHITE, marginBottom: 10, paddingTop: 12 },
  title: { marginHorizontal: 12, marginBottom: 4 },
  titleBar: { height: 16, marginHorizontal: 16, marginBottom: 8 },
  hairline: {
    width: screenWidth - 32,
    height: 0.5,
    marginHorizontal: 16,
    backgroundColor: COLOR_BLACK_30,
  },
  footer: { height: 48, alignItems: 'center', justifyContent: 'center' },
  footerText: { color: MAIN_COLOR },
  footerBar: { height: 16, alignSelf: 'center', marginVertical: 16 },
});
