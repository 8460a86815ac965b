const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The local clock time "HH:mm" of a date, an ISO 8601 text or milliseconds; "" when unreadable. */
export const getFormattedTime = (time: unknown): string => {
  if (time === '' || time === null || time === undefined) return '';
  const date =
    time instanceof Date
      ? time
      : typeof time === 'string' || typeof time === 'number'
        ? new Date(time)
        : null;
  if (!date || Number.isNaN(date.getTime())) return '';
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
};
