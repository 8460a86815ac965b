import { asRecord } from '../../../state/models/records';
import type { Action } from '../../../state/types';
import { ActionCreators } from '../../../state/actions';
import { hasActions } from '../hasActions';

export const DEFAULT_POST_BUTTON = 'Chi tiết';

export type NewsPost = Record<string, unknown>;
export type NewsTagView = { key: string; id: string; title: string; posts: NewsPost[] };

/** The button under a post, also given to its page as the bottom button. */
export type PostButton = { title: string; action: () => void };

const text = (value: unknown): string =>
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

/**
 * The post's button: its label (a missing one reads "Chi tiết"; an empty one gives no button),
 * running the post's effects when it has some, else opening its link (the empty link when none).
 */
export function postButton(
  post: NewsPost,
  dispatch: (action: Action) => unknown,
): PostButton | undefined {
  const title =
    post.button === undefined || post.button === null ? DEFAULT_POST_BUTTON : text(post.button);
  if (title === '') return undefined;
  const { effects } = post;
  const deeplink = text(post.deeplink);
  const action = hasActions(effects)
    ? () => void dispatch(ActionCreators.execAction(effects))
    : () => void dispatch(ActionCreators.setDeeplink(deeplink));
  return { title, action };
}

/** The route parameters of the post's page. */
export function postPageParams(post: NewsPost, button: PostButton | undefined) {
  return {
    url: text(post.url),
    title: text(post.title),
    button: button ?? {},
    shareUrl: text(post.shareUrl),
  };
}
