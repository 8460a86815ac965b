import type { WorkflowGroup } from './runner';

export const orderWorkflow: WorkflowGroup = {
  name: 'orderWorkflow',
  mode: 'newestWins',
  watches: [],
};
