import type { WorkflowGroup } from './runner';

export const cardWalletWorkflow: WorkflowGroup = {
  name: 'cardWalletWorkflow',
  mode: 'newestWins',
  watches: [],
};
