/*
 * Checks the replacement of date tokens against one fixed day, then scans the sample JSON files
 * for dates written out.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DATA_DIR } from './context';
import { resolveDates, vietnamDay } from './sampleDates';

describe('sample dates', () => {
  // 28 December, 18:00 in Hồ Chí Minh City.
  const today = vietnamDay(new Date('2026-12-28T11:00:00Z'));

  // The day counts cross month and year ends: 28 December plus 62 is 3 days to the 31st, 31 for
  // January and 28 for February.
  it.each([
    ['{{today}}', '2026-12-28'],
    ['{{today+3}}T23:59:59+07:00', '2026-12-31T23:59:59+07:00'],
    ['{{today+62}}', '2027-02-28'],
    ['{{today-28}} 18:01:00', '2026-11-30 18:01:00'],
    ['{{today-3|YYYY/MM/DD}}', '2026/12/25'],
    ['no date here', 'no date here'],
  ])('"%s" is "%s"', (text, expected) => {
    expect(resolveDates(text, today)).toBe(expected);
  });

  it("counts from Vietnam's calendar day", () => {
    // 17:30 UTC plus seven hours is 00:30 on the 29th, so the UTC date would be a day behind.
    expect(resolveDates('{{today}}', vietnamDay(new Date('2026-12-28T17:30:00Z')))).toBe(
      '2026-12-29',
    );
  });

  it('writes every date of the sample data relative to the day the stand-in starts', () => {
    const fixed = readdirSync(DATA_DIR)
      .filter((file) => file.endsWith('.json'))
      .flatMap((file) =>
        (readFileSync(join(DATA_DIR, file), 'utf8').match(/\b20\d\d[-/]\d\d[-/]\d\d\b/g) ?? []).map(
          (date) => `${file}: ${date}`,
        ),
      );
    // Comparing a list instead of a count makes a failure print the file and the date found.
    expect(fixed).toEqual([]);
  });
});
