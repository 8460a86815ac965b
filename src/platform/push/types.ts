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

/** The tags the push service keeps about this device's person, for targeting. */
export type PushTags = { login: 0 | 1; user_id: string; points: number };

export type PushLayer = {
  /** Asks for the device's push tokens; none when this device cannot get pushes. */
  register(): Promise<PushRegistration | null>;
  /** Delivers every push from now on; gives the function that stops. */
  onPush(listener: (push: ReceivedPush) => void): () => void;
  /** Sends the tags of the person on this device. Never fails. */
  sendTags(tags: PushTags): Promise<void>;
  /** Ties this device to the person's id with the push service; may fail. */
  setExternalUserId(id: string): Promise<void>;
  /** Unties this device from the person who signed out; may fail. */
  removeExternalUserId(): Promise<void>;
};
