/*
 * Keeps one mutable record of outcomes that the sign-in methods read when called, so a test
 * assigns to `outcomes` before the call it scripts. An outcome stays cancelled until set, and then
 * holds for later calls too.
 */
import type { AccountKitOptions, SocialSignIn } from './types';

/**
 * Unwraps the promise a method returns, so a scripted outcome must fit the type of the method it
 * stands for.
 */
type Outcome<F extends (...args: never[]) => Promise<unknown>> = Awaited<ReturnType<F>>;

const cancelled = { status: 'cancelled' } as const;

/** A scripted social sign-in for unit tests: set the next outcome of each service. */
export function createFakeSocialSignIn() {
  const outcomes: {
    facebook: Outcome<SocialSignIn['facebook']['logIn']>;
    apple: Outcome<SocialSignIn['apple']['signIn']>;
    kitLogin: Outcome<SocialSignIn['accountKit']['loginWithPhone']>;
    kitAccount: Outcome<SocialSignIn['accountKit']['getCurrentAccount']>;
  } = { facebook: cancelled, apple: cancelled, kitLogin: cancelled, kitAccount: cancelled };
  const kitOptions: AccountKitOptions[] = [];
  const socialSignIn: SocialSignIn = {
    facebook: { logIn: async () => outcomes.facebook },
    apple: { signIn: async () => outcomes.apple },
    accountKit: {
      loginWithPhone: async (options) => {
        kitOptions.push(options);
        return outcomes.kitLogin;
      },
      getCurrentAccount: async () => outcomes.kitAccount,
    },
  };
  return { socialSignIn, outcomes, kitOptions };
}
