import type { WorkflowGroup } from './runner';

export const appWorkflow: WorkflowGroup = {
  name: 'appWorkflow',
  mode: 'newestWins',
  watches: [],
};
