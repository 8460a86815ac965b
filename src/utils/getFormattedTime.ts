import { formatServerTime } from './serverTime';

/** The time of day "HH:mm" of a server time, in Vietnam's time; "" when it is none. */
export const getFormattedTime = (time: unknown): string => formatServerTime(time, 'HH:mm');
