// Test helper: import it before anything from react-native. jsdom has no `matchMedia`; answering
// "reduced motion" makes modals skip their fade, so a hidden one leaves the page at once.
window.matchMedia = ((query: string) => ({
  matches: query.includes('reduced-motion'),
  media: query,
  addEventListener: () => {},
  removeEventListener: () => {},
})) as unknown as typeof window.matchMedia;
