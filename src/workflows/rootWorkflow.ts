import { spawn } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { runGroup, type WorkflowGroup } from './runner';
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

export function* rootWorkflow(groups: readonly WorkflowGroup[] = workflowGroups): SagaIterator {
  for (const group of groups) {
    yield spawn(runGroup, group);
  }
}
