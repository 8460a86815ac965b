import type { WorkflowGroup } from './runner';

export const navigationWorkflow: WorkflowGroup = {
  name: 'navigationWorkflow',
  mode: 'everyAction',
  watches: [],
};
