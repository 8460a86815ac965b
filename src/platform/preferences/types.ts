/**
 * The small preferences store that the app's native part can read too. A value of none removes
 * the key.
 */
export type PreferencesLayer = {
  get(key: string): Promise<string | null>;
  set(key: string, value: string | null): Promise<void>;
};
