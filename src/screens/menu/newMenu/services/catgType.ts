/** The product filters of the new menu. */
export const CATG_TYPE = {
  all: 'all',
  favorite: 'favorite',
  history: 'history',
} as const;

export type CatgType = (typeof CATG_TYPE)[keyof typeof CATG_TYPE];

/** The filters in the order of the filter bar. */
export const CATG_TYPES: readonly CatgType[] = [
  CATG_TYPE.all,
  CATG_TYPE.favorite,
  CATG_TYPE.history,
];
