/** The values of the remote-configuration service by key, as the service gives them. */
export type RemoteConfigValues = Readonly<Record<string, unknown>>;

/** The remote-configuration service, as the app uses it. */
export type RemoteConfigLayer = {
  /** Fetches the values, activates them and gives them; fails when nothing could be fetched. */
  fetchAndActivate(): Promise<RemoteConfigValues>;
};
