// The language of the texts the app produces. It lives in memory only: the saved choice is in the
// user slice and is applied once at start, so a change takes effect at the next start.

export const APP_LANGUAGES = { VI: 'Vi', EN: 'En' } as const;
export type AppLanguage = (typeof APP_LANGUAGES)[keyof typeof APP_LANGUAGES];

let current: string = APP_LANGUAGES.VI;

export const getAppLanguage = (): string => current;

/** Takes the code as given; a value that is not a text (a damaged saved slice) is ignored. */
export const setAppLanguage = (code: string): void => {
  if (typeof code === 'string') current = code;
};

export const isEng = (): boolean => current === APP_LANGUAGES.EN;
