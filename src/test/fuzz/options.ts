import fc from 'fast-check';

/**
 * Property runs of the suite: a fixed seed, so that a failure replays as it was found (fast-check
 * prints the seed and the path of the failing case); `BQY_FUZZ_SEED` tries another sequence.
 */
export const SEED = Number(process.env.BQY_FUZZ_SEED) || 270_027;

export const runs = (numRuns: number): fc.Parameters<unknown> => ({ seed: SEED, numRuns });

/** Any text, lone surrogates and control characters included. */
export const anyText = (maxLength = 40) => fc.string({ unit: 'binary', maxLength });

/** Text mixing the characters that links and addresses give a meaning to. */
export const linkText = (maxLength = 12) =>
  fc.string({
    unit: fc.constantFrom(
      ...'aZ09?&=#%+/.:;@ -_~\t\n\u0000',
      '%26',
      '%3D',
      '%23',
      '%25',
      '%E0%A4',
      'à',
      'Đ',
      '\uD800',
    ),
    maxLength,
  });

/** A property's runs are a fixed amount of work; on a busy machine they outlast one case's 5 s. */
export const PROPERTY_TIMEOUT_MS = 60_000;
