import type * as ReactDomClient from 'react-dom/client';

// React DOM's client is the largest script of the app. The browser build sends every import of it
// here (see scripts/deferDomClient.ts), so that it is a chunk of its own which the page fetches and
// compiles on a background thread while the start-up script already runs. A root is made only
// once `loadDomClient` has settled.

let client: typeof ReactDomClient | undefined;
let loading: Promise<void> | undefined;

/** Loads React DOM's client once; after a failed load (the network gone) the next call retries. */
export function loadDomClient(): Promise<void> {
  loading ??= import('react-dom/client').then(
    (module) => {
      client = module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function loaded(): typeof ReactDomClient {
  if (!client) throw new Error('React DOM is used before loadDomClient() has settled');
  return client;
}

export const createRoot: typeof ReactDomClient.createRoot = (container, options) =>
  loaded().createRoot(container, options);

export const hydrateRoot: typeof ReactDomClient.hydrateRoot = (container, children, options) =>
  loaded().hydrateRoot(container, children, options);
