/** Opening addresses with the apps that own them (the browser, wallet apps). */
export type Linking = {
  /** Whether an address of this kind can be opened here. Never fails. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address; answers false when it could not be opened. Never fails. */
  openURL(url: string): Promise<boolean>;
};
