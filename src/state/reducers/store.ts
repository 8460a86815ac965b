import { createSliceReducer } from '../createSliceReducer';

// Placeholder until the store slice is built: an empty record that ignores every action.
export type StoreState = Readonly<Record<string, unknown>>;

export const initialStoreState: StoreState = {};

export const storeReducer = createSliceReducer<StoreState>(initialStoreState, {});
