/** What each key of the remote `home_layout` draws; other keys draw nothing. */
export const SECTION_KINDS = ['default', 'event', 'incomming', 'news', 'music'] as const;
export type SectionKind = (typeof SECTION_KINDS)[number];

/** The layout the app starts with, also used when the configuration holds no list. */
export const DEFAULT_HOME_LAYOUT: readonly string[] = ['default', 'incomming', 'news', 'music'];

const isSectionKind = (key: unknown): key is SectionKind =>
  (SECTION_KINDS as readonly unknown[]).includes(key);

export type FeedSection = { key: string; kind: SectionKind };

/**
 * The sections in layout order, a key given twice drawn twice. `undefined` stands for an empty
 * layout, which shows the member card and the network message instead.
 */
export function feedSections(layout: unknown): FeedSection[] | undefined {
  const keys = Array.isArray(layout) ? layout : DEFAULT_HOME_LAYOUT;
  if (keys.length === 0) return undefined;
  return keys.flatMap((key, index) =>
    isSectionKind(key) ? [{ key: `${index}-${key}`, kind: key }] : [],
  );
}
