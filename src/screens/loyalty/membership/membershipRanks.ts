import { finite } from '../../../api/models/fields';
import { LOYALTY3_RANKS, type LoyaltyRank, type LoyaltyRankKey } from '../../../ui/theme';

export const RANK_KEYS: readonly LoyaltyRankKey[] = [1, 2, 3, 4, 5];

/** A rank of the table, or the first one for a value the table has not. */
export function rankKeyOf(value: unknown): LoyaltyRankKey {
  const key = finite(value);
  return RANK_KEYS.find((rank) => rank === key) ?? 1;
}

export const rankOf = (key: LoyaltyRankKey): LoyaltyRank => LOYALTY3_RANKS[key];

/**
 * The DIZI still to earn to keep the member's rank: twice its threshold less what is counted.
 * Undefined for the first rank, which is kept whatever.
 */
export function keepRankAmount(rank: LoyaltyRankKey, bqyp: number): number | undefined {
  return rank === 1 ? undefined : 2 * rankOf(rank).points - bqyp;
}

/** The DIZI still to earn to reach a rank, or undefined when the member has reached it. */
export function distanceTo(
  selected: LoyaltyRankKey,
  rank: LoyaltyRankKey,
  bqyp: number,
): number | undefined {
  return rank >= selected ? undefined : rankOf(selected).points - bqyp;
}
