import { Category, Reward } from '../../../state/models/reward';
import { isRecord } from '../../../state/types';
import type { SourceResult } from './RewardSourceSection';

export const SOURCES = [
  { source: 'FEATURE', key: 'feature', title: ' Ưu Đãi Dành Cho Riêng Bạn' },
  { source: 'LOCAL', key: 'local', title: ' Ưu Đãi Từ Brewquay' },
  { source: 'LIMITED', key: 'limited', title: ' Ưu Đãi Giới Hạn' },
] as const;

export type SourceKey = (typeof SOURCES)[number]['key'];

export type StoreFront = Partial<Record<SourceKey, SourceResult>> & { categories?: Category[] };

/**
 * A source's awaited answer, or none: a failed request answers its caller with the error's
 * message instead of a result, which leaves the section loading.
 */
export function sourceResultOf(answer: unknown): SourceResult | undefined {
  if (!isRecord(answer) || !Array.isArray(answer.rewards)) return undefined;
  return {
    rewards: answer.rewards.filter((reward): reward is Reward => reward instanceof Reward),
    count: typeof answer.count === 'number' && Number.isFinite(answer.count) ? answer.count : 0,
  };
}

/** The awaited categories, or none when the request failed. */
export function categoriesOf(answer: unknown): Category[] | undefined {
  return Array.isArray(answer)
    ? answer.filter((category): category is Category => category instanceof Category)
    : undefined;
}

/** Loading lasts until all four answers are here. */
export const isStoreFrontLoading = (front: StoreFront): boolean =>
  SOURCES.some(({ key }) => front[key] === undefined) || front.categories === undefined;
