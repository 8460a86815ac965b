import type { ModalLayer } from './historySync';

// react-native-web draws each shown dialog (its Modal) into a portal of its own at the end of the
// page, marked `aria-modal`, and closes the one on top on the Escape key through the dialog's
// `onRequestClose`, as a phone's Back key does. Every dialog of the app, whoever draws it, is
// one of these, so the page itself tells which are shown.
const DIALOG = '[aria-modal="true"]';

/** The page's dialogs as the history sync sees them. */
export function createModalLayer(page: Document): ModalLayer {
  return {
    count: () => page.querySelectorAll(DIALOG).length,
    pressBack: () =>
      page.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })),
    subscribe(listener) {
      // Portals are children of the body, and a dialog is shown or gone as a child of its
      // portal: those lists are watched, not the whole page.
      const portals = new MutationObserver(listener);
      const watchPortals = () => {
        for (const child of Array.from(page.body.children)) {
          if (child.id !== 'root') portals.observe(child, { childList: true });
        }
      };
      const body = new MutationObserver(() => {
        watchPortals();
        listener();
      });
      body.observe(page.body, { childList: true });
      watchPortals();
      return () => {
        body.disconnect();
        portals.disconnect();
      };
    },
  };
}
