/** The device clipboard, as the app uses it: it only puts text there. */
export type ClipboardLayer = {
  setString(text: string): Promise<void>;
};
