// The store action group: type constants and one creator per action.
export const storeAction = {} as const;
