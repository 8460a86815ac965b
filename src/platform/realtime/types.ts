/** A node's value as the database holds it: a record of fields. */
export type RealtimeRecord = Record<string, unknown>;

export type RealtimeListener = (value: RealtimeRecord) => void;

/** One attached listener; `detach` stops it, and no call comes after it. */
export type RealtimeHandle = { detach(): void };

/**
 * A realtime database the app reads. A listener attached to a node hears the node's current value
 * once soon after attaching, then every later change of it. A value that is not a record is not
 * passed on. Several listeners may watch one node.
 */
export type RealtimeDatabase = {
  /** `path`: keys joined by "/" (see `nodePath`). A path that is none attaches nothing. */
  attach(path: string, listener: RealtimeListener): RealtimeHandle;
};
