/*
 * Turns an order's rating into a title, a subtitle and a row of stars. `rateOf` reads the number
 * of stars, which picks the texts and fills the row, while the mere presence of a rating decides
 * whether the stars take a press. A press dispatches navigation to the `Rating` screen with the
 * star as `point`.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { finite } from '../../../api/models/fields';
import { ActionCreators } from '../../../state/actions';
import { isRecord } from '../../../state/types';
import { Headline6, Subtitle2 } from '../../../ui';
import { typeface } from '../../../ui/typeface';
import { StarRow } from './StarRow';
import { PROGRESS_CARD } from './cardStyle';

export type RatingInviteCardProps = { rating?: unknown; style?: StyleProp<ViewStyle> };

/** The stars of an order's rating: its `rate` as a whole number 0 to 5. */
export function rateOf(rating: unknown): number {
  const rate = isRecord(rating) ? finite(rating.rate) : undefined;
  // Keeps the result within what `StarRow` can draw: 4.6 rounds to 5, 7 is cut to 5, -2 is raised
  // to 0, and a rate that cannot be read counts as 0.
  return rate === undefined ? 0 : Math.min(5, Math.max(0, Math.round(rate)));
}

/** On a finished order: five stars that open the rating, or the thanks once it is rated. */
export function RatingInviteCard({ rating, style }: RatingInviteCardProps) {
  const dispatch = useDispatch();
  const rate = rateOf(rating);
  // Tests presence, not stars: `{ rate: 'many' }` gives 0 stars and the inviting texts, yet its
  // row stays closed.
  const rated = rating !== undefined && rating !== null;
  return (
    <View style={[styles.card, style]} testID="rating-invite">
      <Headline6 style={styles.title}>
        {rate !== 0 ? 'Cảm ơn bạn đã đánh giá!' : 'Cảm ơn bạn đã sử dụng dịch vụ của chúng tôi'}
      </Headline6>
      <Subtitle2 style={styles.subtitle}>
        {rate !== 0
          ? 'Đánh giá của bạn sẽ giúp chúng tôi tiếp tục cải thiện dịch vụ tốt hơn.'
          : 'Hãy đánh giá để chúng tôi cải thiện dịch vụ có thể phục vụ bạn tốt hơn nữa!'}
      </Subtitle2>
      <StarRow
        rate={rate}
        size={32}
        onPress={
          rated ? undefined : (point) => dispatch(ActionCreators.navScreen('Rating', { point }))
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...PROGRESS_CARD, padding: 16, alignItems: 'center' },
  title: { fontFamily: typeface('Lato-Bold'), textAlign: 'center' },
  subtitle: {
    fontFamily: typeface('Lato-Light'),
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 12,
  },
});
