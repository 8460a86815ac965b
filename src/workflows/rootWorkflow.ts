/*
 * Gathers the workflow groups into one ordered list and provides the root saga that starts them.
 */
import type { SagaIterator } from 'redux-saga';
import { runGroups, type WorkflowGroup } from './runner';
import { appWorkflow } from './appWorkflow';
import { userWorkflow } from './userWorkflow';
import { storeListWorkflow } from './storeListWorkflow';
import { cardWalletWorkflow } from './cardWalletWorkflow';
import { effectWorkflow } from './effectWorkflow';
import { orderWorkflow } from './orderWorkflow';
import { navigationWorkflow } from './navigationWorkflow';

/** The seven groups, in start order. Groups 1-6 are newest-wins, the navigation group every-action. */
export const workflowGroups: readonly WorkflowGroup[] = [
  appWorkflow,
  userWorkflow,
  storeListWorkflow,
  cardWalletWorkflow,
  effectWorkflow,
  orderWorkflow,
  navigationWorkflow,
];

/**
 * A caller may pass its own groups in place of the full list. This saga ends as soon as they are
 * spawned, while their watchers go on detached.
 */
export function* rootWorkflow(groups: readonly WorkflowGroup[] = workflowGroups): SagaIterator {
  yield* runGroups(groups);
}
