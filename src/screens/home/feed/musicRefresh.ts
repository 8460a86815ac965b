/** The shortest wait before the music is asked for again. */
export const MUSIC_REFRESH_MIN_MS = 60_000;

/** "YYYY-MM-DD HH:mm[:ss]" (or with "T" or "/"), read as local time; other texts give NaN. */
function localTime(text: string): number {
  const match = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/.exec(
    text.trim(),
  );
  if (!match) return Date.parse(text);
  const [, year, month, day, hours = '0', minutes = '0', seconds = '0'] = match;
  return new Date(+year, +month - 1, +day, +hours, +minutes, +seconds).getTime();
}

/**
 * How long to wait before the music is asked for again: the time from now to the track's end,
 * either way round, but never less than a minute, so that an end already past (or unreadable)
 * cannot make the card ask again and again.
 */
export function musicRefreshDelay(ends: unknown, now: number): number {
  if (typeof ends !== 'string' || ends.trim() === '') return MUSIC_REFRESH_MIN_MS;
  const end = localTime(ends);
  if (!Number.isFinite(end)) return MUSIC_REFRESH_MIN_MS;
  return Math.max(MUSIC_REFRESH_MIN_MS, Math.abs(end - now));
}
