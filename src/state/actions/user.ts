// The user action group: type constants and one creator per action.
export const userAction = {} as const;
