/** The tokens this device gets from the two push services. */
export type PushRegistration = {
  firebaseToken: string;
  oneSignal: { userId: string; pushToken: string };
};

/**
 * One push as the service hands it over: its data map (a record whose `data` may be JSON text)
 * or, when its text was no JSON, that text. `opened` tells a push the person tapped from one
 * that arrived.
 */
export type ReceivedPush = { payload: unknown; opened: boolean };

export type PushLayer = {
  /** Asks for the device's push tokens; none when this device cannot get pushes. */
  register(): Promise<PushRegistration | null>;
  /** Delivers every push from now on; gives the function that stops. */
  onPush(listener: (push: ReceivedPush) => void): () => void;
};
