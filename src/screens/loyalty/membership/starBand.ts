import { COLOR_DIAMOND_MEMBER, COLOR_GOLD_MEMBER } from '../../../ui/theme';

/** The stretch of stars the older programme's bar shows, and the tier at its end. */
export type StarBand = { color: string; low: number; high: number; next: string };

export function starBand(points: number): StarBand {
  return points < 100
    ? { color: COLOR_GOLD_MEMBER, low: 0, high: 100, next: 'Vàng' }
    : { color: COLOR_DIAMOND_MEMBER, low: 100, high: 500, next: 'Kim cương' };
}

/** A share of a bar, 0 to 1, whatever the figures it comes from. */
export const clampShare = (share: number): number =>
  Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;

export const bandShare = (points: number, { low, high }: StarBand): number =>
  clampShare((points - low) / (high - low));

/**
 * How far from the bar's left the star count is drawn: under the bar's filled end, a little
 * back so that it sits centred there, and never past either end of the bar.
 */
export function markerOffset(
  points: number,
  { low, high }: StarBand,
  barWidth: number,
  countWidth = 0,
): number {
  const gained = points - low;
  let offset = (barWidth / (high - low)) * gained;
  if (gained > 10) offset -= 10;
  if (points >= high - 10) offset -= 15;
  return Math.min(Math.max(0, barWidth - countWidth), Math.max(0, offset));
}

/** The sentence under the bar while the next tier is still ahead. */
export const promotionSentence = (points: number, { high, next }: StarBand): string | undefined =>
  points < high ? `Còn ${high - points} Sao nữa bạn sẽ thăng hạng ${next}` : undefined;
