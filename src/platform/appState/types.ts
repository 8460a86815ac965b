/** Whether the app is in front of the person: "active", or put away ("background"). */
export type AppStateStatus = 'active' | 'background' | 'inactive';

export type AppStateService = {
  current(): AppStateStatus;
  /** Calls back on every change; the result stops listening. */
  addListener(listener: (state: AppStateStatus) => void): () => void;
};
