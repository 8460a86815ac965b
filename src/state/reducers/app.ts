import { createSliceReducer } from '../createSliceReducer';

// Placeholder until the app slice is built: an empty record that ignores every action.
export type AppState = Readonly<Record<string, unknown>>;

export const initialAppState: AppState = {};

export const appReducer = createSliceReducer<AppState>(initialAppState, {});
