import { Reward, arraySerialize } from '../../../state/models/reward';
import { isRecord } from '../../../state/types';

export const REWARD_LIST_PAGE_SIZE = 5;

/** One sort option as the server sends it. */
export type RewardSortType = { _id?: unknown; name?: unknown; image?: unknown; key?: unknown };

/** The category (a `Category`, or a record restored from the device) and the sort option. */
export type RewardListFilter = {
  category: { _id?: unknown; name?: unknown };
  filterType: RewardSortType;
};

export type RewardListState = {
  filter: RewardListFilter;
  rewards: Reward[] | undefined;
  fetching: boolean;
  skip: number;
  take: number;
  endReached: boolean;
  noDataFound: boolean;
  /** Counts the filter changes: an answer for an older filter is dropped. */
  generation: number;
};

const firstOf = (list: unknown): unknown => (Array.isArray(list) ? list[0] : undefined);

/** The list's filter from its route: the given one, else the first category and sort option. */
export function initialFilter(
  params: Record<string, unknown>,
  categories: unknown,
  sortTypes: unknown,
): RewardListFilter {
  const category = params.category ?? firstOf(categories);
  const filterType = params.filterType ?? firstOf(sortTypes);
  return {
    category: isRecord(category) ? category : {},
    filterType: isRecord(filterType) ? filterType : {},
  };
}

export function initialListState(filter: RewardListFilter): RewardListState {
  return {
    filter,
    rewards: undefined,
    fetching: true,
    skip: 0,
    take: REWARD_LIST_PAGE_SIZE,
    endReached: false,
    noDataFound: false,
    generation: 0,
  };
}

/** A filter change: the list starts again from its first page. */
export function withFilter(
  state: RewardListState,
  change: Partial<RewardListFilter>,
): RewardListState {
  return {
    ...initialListState({
      category: change.category ?? state.filter.category,
      filterType: change.filterType ?? state.filter.filterType,
    }),
    generation: state.generation + 1,
  };
}

/** What the request of a page sends. */
export function pageQuery(filter: RewardListFilter, skip: number) {
  const catgId = typeof filter.category._id === 'string' ? filter.category._id : '';
  return { catgId, filterType: filter.filterType, skip, take: REWARD_LIST_PAGE_SIZE };
}

/**
 * A page's answer taken into the list; a refused answer (any code but 200) leaves the list as it
 * was, still fetching, so no further page is asked for.
 */
export function withPage(state: RewardListState, offset: number, body: unknown): RewardListState {
  if (!isRecord(body) || body.code !== 200) return state;
  const page = arraySerialize(Array.isArray(body.data) ? body.data : [], Reward, true);
  const rewards = offset > 0 ? [...(state.rewards ?? []), ...page] : page;
  return {
    ...state,
    rewards,
    skip: offset,
    fetching: false,
    endReached: page.length < REWARD_LIST_PAGE_SIZE,
    noDataFound: offset === 0 && rewards.length === 0,
  };
}
