// A phone build carries its fonts in the app package; there is nothing to load.
export function loadFonts(): Promise<void> {
  return Promise.resolve();
}

export function preloadTextFonts(): Promise<void> {
  return Promise.resolve();
}

export function preloadSymbolFonts(): Promise<void> {
  return Promise.resolve();
}
