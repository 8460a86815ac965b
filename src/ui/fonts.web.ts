// The browser build loads the app's fonts with @font-face rules: the Lato faces of the typography
// and the icon and barcode fonts, each under the family name that the widgets ask for.

import { whenAppDrawn } from '../utils/appDrawn';

const files = import.meta.glob<string>('../Resources/fonts/**/*.{woff2,ttf}', {
  eager: true,
  query: '?url',
  import: 'default',
});

function fontUrl(path: string): string {
  return files[`../Resources/fonts/${path}`] ?? '';
}

const LATO_RANGES = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,' +
    'U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  'latin-ext':
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,' +
    'U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,' +
    'U+A720-A7FF',
} as const;

// Lato as packaged has no Medium or Semibold face: they take the nearest weight.
const LATO_FAMILIES: readonly [family: string, weight: number][] = [
  ['Lato-Light', 300],
  ['Lato-Regular', 400],
  ['Lato-Medium', 400],
  ['Lato-Semibold', 700],
  ['Lato-Bold', 700],
];

// Icons and bars show nothing rather than stand-in letters until their font is there.
const SYMBOL_FONTS: readonly [family: string, file: string][] = [
  ['bqy-icons', 'bqy-icons.ttf'],
  ['MaterialCommunityIcons', 'MaterialCommunityIcons.ttf'],
  ['code128', 'code128.ttf'],
];

function latoRules(): string[] {
  return LATO_FAMILIES.flatMap(([family, weight]) =>
    Object.entries(LATO_RANGES).map(
      ([subset, range]) =>
        `@font-face{font-family:'${family}';font-style:normal;font-weight:normal;` +
        `font-display:swap;src:url('${fontUrl(`lato/lato-${subset}-${weight}-normal.woff2`)}') ` +
        `format('woff2');unicode-range:${range};}`,
    ),
  );
}

function symbolRules(): string[] {
  return SYMBOL_FONTS.map(
    ([family, file]) =>
      `@font-face{font-family:'${family}';font-style:normal;font-weight:normal;` +
      `font-display:block;src:url('${fontUrl(file)}') format('truetype');}`,
  );
}

/** The @font-face rules of every font the app draws with. */
export function fontFaceCss(): string {
  return [...latoRules(), ...symbolRules()].join('\n');
}

const STYLE_ID = 'bqy-fonts';

/**
 * Adds the font rules to the page once, then, once the app's first screen is drawn, loads the
 * symbol fonts and waits for them (never rejects).
 */
export async function loadFonts(): Promise<void> {
  if (typeof document === 'undefined') return;
  if (!document.getElementById(STYLE_ID)) {
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = fontFaceCss();
    document.head.appendChild(style);
  }
  const fonts: FontFaceSet | undefined = document.fonts;
  if (!fonts) return;
  // Asked for once the first screen is out: starting a font load takes the main thread a while,
  // and the first screen draws with the fonts its text needs anyway.
  await whenAppDrawn();
  await loadFaces(fonts, SYMBOL_FONTS);
}

/** Loads the faces of these families that `text` needs, all of them without it; never rejects. */
async function loadFaces(
  fonts: FontFaceSet,
  families: readonly (readonly [family: string, ...rest: unknown[]])[],
  text?: string,
): Promise<void> {
  await Promise.all(
    families.map(([family]) => fonts.load(`16px '${family}'`, text).catch(() => [])),
  );
}

// Letters of both of Lato's files: plain Latin and the extended one with "Đ" and "ư".
const TEXT_SAMPLE = 'Aa Đđ ư';

/**
 * Loads every face of the typography ahead of the screens that use it, so that their first frame
 * is drawn in it, with no second layout when a face arrives (never rejects).
 */
export async function preloadTextFonts(): Promise<void> {
  const fonts: FontFaceSet | undefined =
    typeof document === 'undefined' ? undefined : document.fonts;
  if (fonts) await loadFaces(fonts, LATO_FAMILIES, TEXT_SAMPLE);
}

// Importing the module is enough for the rules to be in place before the first draw.
void loadFonts();
