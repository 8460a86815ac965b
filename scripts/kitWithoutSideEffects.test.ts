/*
 * Feeds short sources to `declaresOnly`, which parses them without running or resolving anything,
 * so the paths they import need not exist.
 */
import { describe, expect, it } from 'vitest';
import { declaresOnly } from './kitWithoutSideEffects';

describe('kit modules that only declare', () => {
  it.each([
    [
      'styles and widgets',
      "import { S } from 'x';\nconst styles = S.create({});\nexport function W() {}",
      true,
    ],
    [
      'a lazy widget and re-exports',
      "export const L = lazy(() => import('./a'));\nexport * from './b';",
      true,
    ],
    ['a default export', 'export default function Screen() {}', true],
    ['a load run at import', "import { load } from './fonts';\nvoid load();", false],
    ['a global patched', 'window.matchMedia = () => null;', false],
    ['a guarded start', 'if (typeof document !== "undefined") start();', false],
  ])('%s: %s', (_, code, expected) => {
    // One running statement is enough for false: the `void load()` row also has an import, which
    // alone would pass.
    expect(declaresOnly(code)).toBe(expected);
  });
});
