/*
 * Checks the sizes chosen when the theme's platform flag says Android, with the flag replaced
 * before the styles are built.
 */
import { describe, expect, it, vi } from 'vitest';

// The other theme exports stay real, so the expected colour comes from the theme itself.
vi.mock('./theme', async (original) => ({ ...(await original<object>()), isAndroid: true }));

describe('typography on Android', () => {
  it.each([
    ['Headline', 15, 24],
    ['Body', 15, 23],
    ['Callout', 14, 22],
    ['Caption', 12, undefined],
  ] as const)('gives %s its Android size and line height', async (name, fontSize, lineHeight) => {
    const { typographyStyles } = await import('./typography');
    expect(typographyStyles[name]).toMatchObject({ fontSize, color: '#191919' });
    expect(typographyStyles[name].lineHeight).toBe(lineHeight);
  });
});
