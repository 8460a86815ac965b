// The order action group: type constants and one creator per action.
export const orderAction = {} as const;
