import { ActionCreators } from '../../../state/actions';
import { isRecord, type Action } from '../../../state/types';
import { hasActions } from '../hasActions';
import { textOf } from '../textField';

/** One notification of the centre's list, as the server keeps it. */
export type NotificationItem = Record<string, unknown>;

export const idOf = (item: NotificationItem): string =>
  isRecord(item.id) && typeof item.id.$oid === 'string' ? item.id.$oid : '';

export { textOf };

/** The items of the stored list that are records, in order. */
export const notificationsOf = (list: unknown): NotificationItem[] =>
  isRecord(list) && Array.isArray(list.data) ? list.data.filter(isRecord) : [];

/**
 * What opening a notification dispatches: its link (marking it read), else its actions (it stays
 * unread), else the popup record of its texts.
 */
export function pressActions(item: NotificationItem): Action[] {
  const link = textOf(item.deeplink);
  if (link !== '') {
    const id = idOf(item);
    return [
      ActionCreators.setDeeplink(link),
      ...(item.read !== true && id !== '' ? [ActionCreators.seenNotification(id)] : []),
    ];
  }
  if (hasActions(item.actions)) return [ActionCreators.execAction(item.actions)];
  const { id, title, content, image, read, html, buttons } = item;
  return [
    ActionCreators.addNotification({
      data: { id, title, body: content, image, read, html, buttons },
    }),
  ];
}
