import type { WorkflowGroup } from './runner';

export const userWorkflow: WorkflowGroup = {
  name: 'userWorkflow',
  mode: 'newestWins',
  watches: [],
};
