/** A stream that values are pushed into and that runs each subscriber on every value, in turn. */
export type Stream<T> = {
  push: (value: T) => void;
  subscribe: (listener: (value: T) => void) => () => void;
};

/**
 * Runs its subscribers synchronously, in subscription order. A subscriber that throws stops the
 * push and the error reaches the pusher, which decides what to do with the stream.
 */
export function createStream<T>(): Stream<T> {
  const listeners = new Set<(value: T) => void>();
  return {
    push(value) {
      for (const listener of [...listeners]) listener(value);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
