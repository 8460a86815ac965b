import type { WorkflowGroup } from './runner';

export const effectWorkflow: WorkflowGroup = {
  name: 'effectWorkflow',
  mode: 'newestWins',
  watches: [],
};
