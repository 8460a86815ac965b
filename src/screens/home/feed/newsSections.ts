import { asRecord } from '../../../state/models/records';

export type NewsPost = Record<string, unknown>;
export type NewsTagView = { key: string; id: string; title: string; posts: NewsPost[] };

/** A record's field as text: numbers are written out, anything else reads as empty. */
export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The sections worth drawing: a tag needs an id, a name and at least one post. */
export function newsSections(tags: unknown): NewsTagView[] {
  if (!Array.isArray(tags)) return [];
  return tags.flatMap((entry, index) => {
    const tag = asRecord(entry);
    const id = text(tag.id);
    const title = text(tag.name);
    const posts = Array.isArray(tag.posts) ? tag.posts.map(asRecord) : [];
    if (!id || !title || posts.length === 0) return [];
    return [{ key: `${index}-${id}`, id, title, posts }];
  });
}

/** Posts without a title are not shown. */
export const shownPosts = (posts: readonly NewsPost[]): NewsPost[] =>
  posts.filter((post) => text(post.title) !== '');

// A phone's first screen shows the first two posts of the first two sections.
const SECTIONS_ON_FIRST_SCREEN = 2;
const POSTS_ON_FIRST_SCREEN = 2;

/** The posts the feed shows on a phone's first screen, in the order drawn. */
export const firstScreenPosts = (tags: unknown): NewsPost[] =>
  newsSections(tags)
    .slice(0, SECTIONS_ON_FIRST_SCREEN)
    .flatMap((section) => shownPosts(section.posts).slice(0, POSTS_ON_FIRST_SCREEN));
