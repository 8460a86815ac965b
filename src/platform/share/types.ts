/** A link offered to the social share dialog. */
export type ShareLinkContent = {
  contentType: 'link';
  contentUrl: string;
  contentDescription?: string;
};

export type ShareResult = {
  /** The person closed the dialog without sharing. */
  isCancelled: boolean;
  /** How the link left: the share sheet, or copied when there is none. */
  method: 'share' | 'clipboard';
};

/** What the system share sheet offers: an address under a title. */
export type ShareSheetContent = {
  title: string;
  url: string;
  /** The subject line where the sheet hands over to e-mail. */
  subject?: string;
};
/** A text offered to the system share sheet, under a title where the target shows one. */
export type ShareMessageContent = { message: string; title?: string };

export type ShareLayer = {
  /** Settles once the dialog is closed; fails when no dialog could be shown. */
  shareLink(content: ShareLinkContent): Promise<ShareResult>;
  /** The system share sheet; settles and fails as `shareLink` does. */
  showSheet(content: ShareSheetContent): Promise<ShareResult>;
  /** The system share sheet with a text; settles and fails as `shareLink` does. */
  shareMessage(content: ShareMessageContent): Promise<ShareResult>;
};
