import { createSliceReducer } from '../createSliceReducer';

// Placeholder until the navigate slice is built: an empty record that ignores every action.
export type NavigateState = Readonly<Record<string, unknown>>;

export const initialNavigateState: NavigateState = {};

export const navigateReducer = createSliceReducer<NavigateState>(initialNavigateState, {});
