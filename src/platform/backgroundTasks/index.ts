/** Tasks the platform may run while the app is not on screen (a push arriving, say). */
export type BackgroundTask = (data: unknown) => Promise<void>;

const tasks = new Map<string, BackgroundTask>();

// The browser has no background process: tasks are kept so that a test or a service worker can
// run them; a phone build registers them with the platform instead.
export function registerBackgroundTask(name: string, task: BackgroundTask): void {
  tasks.set(name, task);
}

export function getBackgroundTask(name: string): BackgroundTask | undefined {
  return tasks.get(name);
}
