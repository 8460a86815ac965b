import { afterEach, beforeAll } from 'vitest';
import { cleanup } from '@testing-library/react';
import { loadDomClient } from '../platform/reactDomClient';

// The browser build loads React DOM on demand; tests have it from the start, as the app does once
// it has drawn.
beforeAll(() => loadDomClient());

afterEach(() => {
  cleanup();
});
