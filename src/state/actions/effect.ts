// The effect action group: type constants and one creator per action.
export const effectAction = {} as const;
