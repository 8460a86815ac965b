import { afterEach, beforeAll } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { loadDomClient } from '../platform/reactDomClient';

// The browser build loads React DOM on demand; tests have it from the start, as the app does once
// it has drawn.
beforeAll(() => loadDomClient());
// So is the spinner's animation, which the app loads right after its first screen: loaded by the
// first spinner a test draws, its library's modules took seconds on a loaded machine. Imported
// here, after the test file's own imports, which some tests need first (`withoutMotion`).
beforeAll(async () => {
  const { preloadSpinner } = await import('../ui/placeholders/Spinner');
  await preloadSpinner();
});

// Screens load their code on first use; on a loaded machine that takes longer than the default
// second that `findBy…` and `waitFor` wait.
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => {
  cleanup();
});
