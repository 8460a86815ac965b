// The app action group: type constants and one creator per action.
export const appAction = {} as const;
