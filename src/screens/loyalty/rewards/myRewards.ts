import { Reward } from '../../../state/models/reward';
import { isRecord } from '../../../state/types';

export const SEPARATOR = { separator: true } as const;

export type MyRewardEntry = { reward: Reward; disable: boolean } | typeof SEPARATOR;

type UserRewards = { available?: unknown; unavailable?: unknown };

const rewardsOf = (value: unknown): Reward[] =>
  Array.isArray(value) ? value.filter((item): item is Reward => item instanceof Reward) : [];

/**
 * The usable rewards, the separator, then the others greyed; nothing at all when both are empty.
 * The greying lives on the entries only, the slice's rewards are not changed.
 */
export function buildMyRewards(value: UserRewards): MyRewardEntry[] {
  const available = rewardsOf(value.available);
  const unavailable = rewardsOf(value.unavailable);
  if (available.length === 0 && unavailable.length === 0) return [];
  return [
    ...available.map((reward) => ({ reward, disable: false })),
    SEPARATOR,
    ...unavailable.map((reward) => ({ reward, disable: true })),
  ];
}

const fieldsOf = (reward: Reward) => ({
  ...reward,
  to_date: reward.to_date.getTime(),
  from_date: reward.from_date.getTime(),
});

/** Whether two values of `user.reward` hold the same rewards, field by field. */
export function sameRewards(a: unknown, b: unknown): boolean {
  if (!isRecord(a) || !isRecord(b)) return a === b;
  const flat = (value: Record<string, unknown>) =>
    JSON.stringify(
      ['available', 'unavailable'].map((list) =>
        rewardsOf(value[list]).map((reward) => fieldsOf(reward)),
      ),
    );
  return flat(a) === flat(b);
}

/** The taken value is empty when it is no record or has no keys. */
export const isEmptyValue = (value: unknown): boolean =>
  !isRecord(value) || Object.keys(value).length === 0;
