/** What the platform tells of the connection; `type` is "none" when there is none. */
export type ConnectionInfo = { type: string };

export type NetworkLayer = {
  /** The current connection; never fails. */
  fetch(): Promise<ConnectionInfo>;
  /** Calls `listener` on every change; gives the function that stops listening. */
  addEventListener(listener: (info: ConnectionInfo) => void): () => void;
};
