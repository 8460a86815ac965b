import type { MessageCallback, MessageOptions, MessageView } from './types';

// The top-message manager: it keeps the one default message view, so code without a screen
// (workflows, permission prompts, cart checks) can open a dialog without a reference to a view.

let defaultView: MessageView | null = null;

/** Makes `view` the default; gives back an unregister that only removes that same view. */
export function registerMessageView(view: MessageView): () => void {
  defaultView = view;
  return () => {
    if (defaultView === view) defaultView = null;
  };
}

export function getDefaultMessageView(): MessageView | null {
  return defaultView;
}

/** Shows the options in the default view; without one nothing shows and `callback` never runs. */
export function showMessage(options: MessageOptions, callback?: MessageCallback): void {
  defaultView?.showMessage(options, callback);
}

/** Hides the default view without calling any callback. */
export function hideMessage(): void {
  defaultView?.hideMessage();
}
