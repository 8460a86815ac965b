import { createSliceReducer } from '../createSliceReducer';

// Placeholder until the temp slice is built: an empty record that ignores every action.
export type TempState = Readonly<Record<string, unknown>>;

export const initialTempState: TempState = {};

export const tempReducer = createSliceReducer<TempState>(initialTempState, {});
