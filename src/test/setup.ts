import { afterEach, beforeAll } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { loadDomClient } from '../platform/reactDomClient';

// The browser build loads React DOM on demand; tests have it from the start, as the app does once
// it has drawn.
beforeAll(() => loadDomClient());

// Screens load their code on first use; on a loaded machine that takes longer than the default
// second that `findBy…` and `waitFor` wait.
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => {
  cleanup();
});
