import { createSliceReducer } from '../createSliceReducer';

// Placeholder until the effect slice is built: an empty record that ignores every action.
export type EffectState = Readonly<Record<string, unknown>>;

export const initialEffectState: EffectState = {};

export const effectReducer = createSliceReducer<EffectState>(initialEffectState, {});
