import { createSliceReducer } from '../createSliceReducer';

// Placeholder until the order slice is built: an empty record that ignores every action.
export type OrderState = Readonly<Record<string, unknown>>;

export const initialOrderState: OrderState = {};

export const orderReducer = createSliceReducer<OrderState>(initialOrderState, {});
