// The temp action group: type constants and one creator per action.
export const tempAction = {} as const;
