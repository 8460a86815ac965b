// Build-time constants defined by Vite (and by Vitest for tests).
declare const __DEV__: boolean;
declare const __TEST_BRIDGE__: boolean;
