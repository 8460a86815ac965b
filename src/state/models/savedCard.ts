import { isRecord } from '../types';

/** A bank card as the native card wallet reports it. */
export type SavedCard = {
  key: string;
  type: string;
  text?: string;
  image?: string;
  mocaID?: string;
};

/** The wallet reports its cards as it keeps them; an entry without a key is none of them. */
export const isSavedCard = (entry: unknown): entry is SavedCard =>
  isRecord(entry) && typeof entry.key === 'string' && entry.key !== '';
