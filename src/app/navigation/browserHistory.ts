/** Only the browser build has a history to keep in step; a phone has its own Back key. */
export function useBrowserHistory(): void {}
