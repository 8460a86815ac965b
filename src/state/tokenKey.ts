/** The secure-store key of the sign-in token. */
export const TOKEN_KEY = 'userToken';
