export type CachedLoader<T> = {
  /** Loads once; a failed load is tried again by the next call. */
  load: () => Promise<T>;
  /** What the load gave, once it is done. */
  loaded: () => T | undefined;
};

/** Loads code (a screen, a widget) once, however many places ask for it. */
export function cachedLoader<T>(load: () => Promise<T>): CachedLoader<T> {
  let loading: Promise<T> | undefined;
  let result: T | undefined;
  return {
    load: () =>
      (loading ??= load().then(
        (value) => {
          result = value;
          return value;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
    loaded: () => result,
  };
}
