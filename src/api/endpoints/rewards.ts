/*
 * Reads the rewards store and exchanges rewards, resolving in every case to the answer's body
 * alone. Reads go through one GET helper, while filtering and exchanging post a body. The guest
 * default applies only when the token is undefined; an empty text is kept and gives a bearer
 * header without a token.
 */
import { GUEST_TOKEN, type EndpointContext } from '../endpointContext';
import { finiteNumber, segment } from '../queryValues';

/**
 * Written in lower case because `get_source_reward` lowers its input before comparing; an entry
 * with a capital would never match.
 */
const REWARD_SOURCES = ['feature', 'local', 'limited'] as const;

export type RewardFilterQuery = {
  catgId?: string;
  filterType?: { key?: unknown };
  skip?: unknown;
  take?: unknown;
};

export type RewardDetailQuery = {
  id: string;
  userReward?: boolean;
  crm_id?: string;
  token?: string;
};

/** The rewards store; a missing token asks as a guest. */
export function rewardEndpoints(api: EndpointContext) {
  const get = (
    url: string,
    token = GUEST_TOKEN,
    params?: Record<string, string | number | undefined>,
  ) => api.body({ method: 'GET', url, params, headers: api.auth(token) });

  return {
    get_user_reward: (crmId: string, token = GUEST_TOKEN) =>
      get(api.v1('/rewards/me'), token, { crm_id: crmId }),

    /** Any source but the three known ones is asked as "limited". */
    get_source_reward: (source: string, token = GUEST_TOKEN) => {
      // "Feature" becomes "feature" and is found; "popular" is not, so it asks for "limited". Only
      // a name from the list can reach the path, hence no `segment`.
      const lower = String(source).toLowerCase();
      const known = REWARD_SOURCES.find((name) => name === lower) ?? 'limited';
      return get(api.v1(`/rewards/${known}`), token);
    },

    get_reward_categories: (token = GUEST_TOKEN) => get(api.v1('/rewards/categories'), token),

    // With `userReward` set, `id` and `crm_id` go in the query of a fixed address. Otherwise the
    // id goes in the path and `crm_id` is ignored.
    get_reward_detail: ({ id, userReward, crm_id, token = GUEST_TOKEN }: RewardDetailQuery) =>
      userReward
        ? get(api.v1('/rewards/myreward'), token, { id, crm_id })
        : get(api.v1(`/rewards/${segment(id)}`), token),

    get_reward_filter: (token = GUEST_TOKEN) => get(api.v1('/rewards/getfilters'), token),

    // Without a `filterType` the body's `orderType` is `{ created_at: 1 }`; a given one without a
    // key leaves it undefined. An empty `catgId` is left out altogether.
    get_filtered_reward: (
      { catgId = '', filterType = { key: { created_at: 1 } }, skip, take }: RewardFilterQuery,
      token = GUEST_TOKEN,
    ) =>
      api.body({
        method: 'POST',
        url: api.v1('/rewards/filter'),
        data: {
          orderType: filterType?.key,
          skip,
          take,
          ...(catgId ? { catgId } : {}),
        },
        headers: api.auth(token),
      }),

    // `skip` and `take` are converted here for the query, while `get_filtered_reward` puts them in
    // its body unchanged.
    get_reward_history: (
      type: string,
      crmId: string,
      skip: unknown,
      take: unknown,
      token = GUEST_TOKEN,
    ) =>
      get(api.v1('/rewards/history'), token, {
        type,
        crm_id: crmId,
        skip: finiteNumber(skip),
        take: finiteNumber(take),
      }),

    // The token has no guest default, so the caller must supply one.
    post_exchange_reward: (crmId: string, rewardId: string, token: string) =>
      api.body({
        method: 'POST',
        url: api.v1('/rewards/exchange'),
        data: { crm_id: crmId, reward_id: rewardId },
        headers: api.auth(token),
      }),
  };
}
