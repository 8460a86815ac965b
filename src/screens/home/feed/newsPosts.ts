import type { Action } from '../../../state/types';
import { ActionCreators } from '../../../state/actions';
import { hasActions } from '../hasActions';
import { text, type NewsPost } from './newsSections';

export { newsSections, shownPosts, type NewsPost, type NewsTagView } from './newsSections';

export const DEFAULT_POST_BUTTON = 'Chi tiết';

/** The button under a post, also given to its page as the bottom button. */
export type PostButton = { title: string; action: () => void };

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
