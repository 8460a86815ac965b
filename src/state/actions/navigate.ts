// The navigate action group: type constants and one creator per action.
export const navigateAction = {} as const;
