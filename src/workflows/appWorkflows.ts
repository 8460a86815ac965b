import { ApiClient } from '../api';
import type { WorkflowKit } from '../state/createAppStore';
import { workflowGroups } from './rootWorkflow';

/** The app's seven groups and the services their workers read from the workflow context. */
export const appWorkflows: WorkflowKit = { groups: workflowGroups, context: { api: ApiClient } };
