export type DialOptions = {
  /** Asks the person before the call is placed. */
  prompt?: boolean;
};

/** The phone's dialler. */
export type Dialler = {
  /** Offers a call to the number; answers false when there is no number or no dialler. Never fails. */
  call(number: unknown, options?: DialOptions): Promise<boolean>;
};
