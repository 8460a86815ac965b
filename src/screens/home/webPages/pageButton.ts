import { callIfOperation } from '../../../app/navigation/params';
import { isRecord } from '../../../state/types';
import { hasActions } from '../hasActions';

/** The bottom button of a web page: a label, an action list and an operation of the opener. */
export type PageButton = { title: string; actions: unknown; action: unknown };

/** The `button` parameter as a button; none when it is missing, empty or no record. */
export function pageButton(value: unknown): PageButton | undefined {
  if (!isRecord(value) || Object.keys(value).length === 0) return undefined;
  const title = typeof value.title === 'string' ? value.title : '';
  return { title, actions: value.actions, action: value.action };
}

/** A press: the button's actions go to the runner when it has some, then its operation runs. */
export function pressPageButton(button: PageButton, runActions: (list: unknown) => void): void {
  if (hasActions(button.actions)) runActions(button.actions);
  callIfOperation(button.action);
}
