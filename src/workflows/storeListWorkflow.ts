import type { WorkflowGroup } from './runner';

export const storeListWorkflow: WorkflowGroup = {
  name: 'storeListWorkflow',
  mode: 'newestWins',
  watches: [],
};
