/** How one sign-in with an outside service ended. */
export type SignInOutcome<T> =
  | { status: 'done'; value: T }
  | { status: 'cancelled' }
  /** The service cannot be reached from this build; `message` tells the customer so. */
  | { status: 'unavailable'; message: string }
  /**
   * The service reported an error: while signing in (the SDK's own, not shown to the customer),
   * or while reading the signed-in profile (Facebook's Graph request).
   */
  | { status: 'failed'; during: 'signIn' | 'profile' };

/** A Facebook login: the access token and the Graph "/me" record. */
export type FacebookLogin = { token: string; info: Record<string, unknown> };

/** A Sign in with Apple credential: the authorisation code and the Apple user id. */
export type AppleCredential = { auth: string; id: string };

/** The phone-verification kit's settings for one login. */
export type AccountKitOptions = {
  responseType: 'token';
  titleType: 'LOGIN';
  initialAuthState: string;
  initialPhoneCountryPrefix: string;
  initialPhoneNumber: string;
  defaultCountry: string;
  facebookNotificationsEnabled: boolean;
  readPhoneStateEnabled: boolean;
  receiveSMS: boolean;
  setEnableInitialSmsButton: boolean;
  viewControllerMode: 'show';
  theme?: unknown;
};

export type AccountKitLogin = { token: string };

export type AccountKitAccount = { phoneNumber: { countryCode: string; number: string } };

export type SocialSignIn = {
  facebook: { logIn(): Promise<SignInOutcome<FacebookLogin>> };
  apple: { signIn(): Promise<SignInOutcome<AppleCredential>> };
  accountKit: {
    loginWithPhone(options: AccountKitOptions): Promise<SignInOutcome<AccountKitLogin>>;
    getCurrentAccount(): Promise<SignInOutcome<AccountKitAccount>>;
  };
};
