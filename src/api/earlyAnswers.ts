import type { HttpRequest } from './httpClient';

/**
 * Answers to requests the page sent before the app's code had loaded (the landing's news, on a
 * slow line), kept until the app sends the same request. The page's start-up script fills the
 * table; the HTTP client takes an answer from it once, in place of sending.
 */
export type EarlyAnswer = { status: number; data: unknown };

type Entry = {
  sentAt: number;
  answer: Promise<EarlyAnswer | undefined>;
  /** The answer once it is in (none for a request that failed), and when it came. */
  settled?: { answer: EarlyAnswer | undefined; at: number };
};

export type EarlyAnswers = Map<string, Entry>;

/** Where the page keeps the table: its start-up script runs apart from the app's modules. */
export const EARLY_ANSWERS_GLOBAL = '__bqyEarlyAnswers';

/** An answer older than this is stale: the app asks the server again. */
export const EARLY_ANSWER_LIFETIME_MS = 20_000;

/** One text per request: a plain GET, its address, query and headers, in a fixed order. */
export function requestKey(request: HttpRequest): string | undefined {
  if (request.method !== 'GET' || request.data !== undefined) return undefined;
  const sorted = (record: Readonly<Record<string, unknown>> | undefined) =>
    Object.entries(record ?? {})
      .filter(([, value]) => value !== undefined)
      .map(([name, value]) => [name, String(value)])
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify([request.url, sorted(request.params), sorted(request.headers)]);
}

/** The page's table, made on first use. */
export function pageEarlyAnswers(): EarlyAnswers {
  const holder = globalThis as { [EARLY_ANSWERS_GLOBAL]?: unknown };
  const table = holder[EARLY_ANSWERS_GLOBAL];
  if (table instanceof Map) return table as EarlyAnswers;
  const made: EarlyAnswers = new Map();
  holder[EARLY_ANSWERS_GLOBAL] = made;
  return made;
}

export function keepEarlyAnswer(
  table: EarlyAnswers,
  request: HttpRequest,
  answer: Promise<EarlyAnswer | undefined>,
  now: number,
  clock: () => number = Date.now,
): void {
  const key = requestKey(request);
  if (key === undefined) return;
  const entry: Entry = { sentAt: now, answer };
  table.set(key, entry);
  answer.then(
    (value) => (entry.settled = { answer: value, at: clock() }),
    () => (entry.settled = { answer: undefined, at: clock() }),
  );
}

/**
 * How long the slowest of the page's early requests took to be answered, once every one has
 * an answer: how quick the line is. None while one is out or after one failed.
 */
export function earlyRoundTripMs(table: EarlyAnswers): number | undefined {
  let slowest: number | undefined;
  for (const { sentAt, settled } of table.values()) {
    if (settled?.answer === undefined) return undefined;
    slowest = Math.max(slowest ?? 0, settled.at - sentAt);
  }
  return slowest;
}

function entryOf(table: EarlyAnswers, request: HttpRequest) {
  const key = requestKey(request);
  const entry = key === undefined ? undefined : table.get(key);
  return key === undefined || entry === undefined ? undefined : { key, entry };
}

const isStale = (entry: Entry, now: number) => now - entry.sentAt > EARLY_ANSWER_LIFETIME_MS;

/**
 * The early answer to this request if it is in already, left in the table for the request
 * itself: the store can show it before the app has asked.
 */
export function peekEarlyAnswer(
  table: EarlyAnswers,
  request: HttpRequest,
  now: number,
): EarlyAnswer | undefined {
  const found = entryOf(table, request);
  return found && !isStale(found.entry, now) ? found.entry.settled?.answer : undefined;
}

/**
 * The early answer to this request, taken out of the table; none when it was never sent, was
 * taken already or is stale. It settles to no answer when the early request failed.
 */
export function takeEarlyAnswer(
  table: EarlyAnswers,
  request: HttpRequest,
  now: number,
): Promise<EarlyAnswer | undefined> | undefined {
  const found = entryOf(table, request);
  if (found === undefined) return undefined;
  table.delete(found.key);
  return isStale(found.entry, now) ? undefined : found.entry.answer.catch(() => undefined);
}
