import { isRecord } from '../../../state/types';
import type { DeliveryTime } from '../../../state/models/order';
import { textOf } from '../cartFields';

/** One offered slot, or one offered day with its slots, as the server lists them. */
export type OrderTimeSlot = { key: string; text: string };
export type OrderTimeDay = OrderTimeSlot & { times: OrderTimeSlot[] };

const slotOf = (raw: Record<string, unknown>): OrderTimeSlot => ({
  key: textOf(raw.key),
  text: textOf(raw.text),
});

/** The server's days; what is not a record is left out, a day without a list has no times. */
export function orderTimeDays(value: unknown): OrderTimeDay[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((day) => ({
    ...slotOf(day),
    times: Array.isArray(day.times) ? day.times.filter(isRecord).map(slotOf) : [],
  }));
}

/** What the two wheels have selected: the keys turned to, and the positions shown. */
export type TimePickerState = {
  pickedDate: string;
  dateIndex: number;
  pickedTime: string;
  timeIndex: number;
};

export const INITIAL_PICKER: TimePickerState = {
  pickedDate: '',
  dateIndex: 0,
  pickedTime: '',
  timeIndex: 0,
};

/** The day wheel turned to day `index`: the time wheel starts again at that day's first time. */
export function pickDay(days: readonly OrderTimeDay[], index: number): TimePickerState {
  const day = days[index];
  return {
    pickedDate: day?.key ?? '',
    dateIndex: index,
    pickedTime: day?.times[0]?.key ?? '',
    timeIndex: 0,
  };
}

export function pickTime(
  state: TimePickerState,
  days: readonly OrderTimeDay[],
  index: number,
): TimePickerState {
  return {
    ...state,
    pickedTime: days[state.dateIndex]?.times[index]?.key ?? '',
    timeIndex: index,
  };
}

/** The day and time shown, or nothing when that day is missing or has no times. */
export function shownSlot(
  days: readonly OrderTimeDay[],
  state: TimePickerState,
): { day: OrderTimeDay; time: OrderTimeSlot } | undefined {
  const day = days[state.dateIndex];
  const time = day?.times[state.timeIndex];
  return day && time ? { day, time } : undefined;
}

/** The chosen time as the cart keeps it: "day time" and "day text, time text". */
export const deliveryTimeOf = (day: OrderTimeSlot, time: OrderTimeSlot): DeliveryTime => ({
  value: `${day.key} ${time.key}`,
  display: `${day.text}, ${time.text}`,
});
