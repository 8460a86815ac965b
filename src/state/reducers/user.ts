import { createSliceReducer } from '../createSliceReducer';

// Placeholder until the user slice is built: an empty record that ignores every action.
export type UserState = Readonly<Record<string, unknown>>;

export const initialUserState: UserState = {};

export const userReducer = createSliceReducer<UserState>(initialUserState, {});
