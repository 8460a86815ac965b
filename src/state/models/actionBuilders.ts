import type { Action } from '../types';

/** Creator builders shared by the action groups. */

/** An action with an empty record as payload. */
export const emptyCreator = (type: string) => (): Action => ({ type, payload: {} });

/** An action without payload. */
export const bareCreator = (type: string) => (): Action => ({ type });

/** An action whose payload is the argument unchanged. */
export const valueCreator =
  (type: string) =>
  (payload: unknown): Action => ({ type, payload });
