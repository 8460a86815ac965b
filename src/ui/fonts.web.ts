// The browser build loads the app's fonts with @font-face rules: the Lato faces of the typography
// and the icon and barcode fonts, each under the family name that the widgets ask for.

const files = import.meta.glob<string>('../Resources/fonts/**/*.{woff2,ttf}', {
  eager: true,
  query: '?url',
  import: 'default',
});

function fontUrl(path: string): string {
  return files[`../Resources/fonts/${path}`] ?? '';
}

// Lato 2, whose files carry the Vietnamese letters, so that a word is drawn in one face.
const LATO_FAMILIES: readonly [family: string, file: string][] = [
  ['Lato-Light', 'lato-light.woff2'],
  ['Lato-Regular', 'lato-regular.woff2'],
  ['Lato-Medium', 'lato-medium.woff2'],
  ['Lato-Semibold', 'lato-semibold.woff2'],
  ['Lato-Bold', 'lato-bold.woff2'],
];
const DEFAULT_FAMILY = 'Lato-Regular';
// The weights of the families other than the default, in their order above.
const OTHER_WEIGHTS = [300, 500, 600, 700];

// Icons and bars show nothing rather than stand-in letters until their font is there.
const SYMBOL_FONTS: readonly [family: string, file: string][] = [
  ['bqy-icons', 'bqy-icons.ttf'],
  ['MaterialCommunityIcons', 'MaterialCommunityIcons.ttf'],
  ['code128', 'code128.ttf'],
];

const faceRule = (family: string, weight: string | number, file: string) =>
  `@font-face{font-family:'${family}';font-style:normal;font-weight:${weight};` +
  `font-display:swap;src:url('${fontUrl(`lato/${file}`)}') format('woff2');}`;

// Each face under its own name, as the typography asks for them. "Lato-Regular", the face of a
// text that names none, also has the other faces as its weights, so such a text in bold is drawn
// in Lato's bold; its own weight is the same rule as before, so no face is loaded twice.
function latoRules(): string[] {
  return [
    ...LATO_FAMILIES.map(([family, file]) => faceRule(family, 'normal', file)),
    ...LATO_FAMILIES.filter(([family]) => family !== DEFAULT_FAMILY).map(([, file], i) =>
      faceRule(DEFAULT_FAMILY, OTHER_WEIGHTS[i], file),
    ),
  ];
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
 * Adds the font rules to the page once. The browser fetches a face when a text first needs it;
 * the others are preloaded once the first screen is out (`preloadSymbolFonts`, `preloadTextFonts`).
 */
export async function loadFonts(): Promise<void> {
  if (typeof document === 'undefined') return;
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceCss();
  document.head.appendChild(style);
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

/**
 * Loads the icon and barcode fonts ahead of the screens that use them (never rejects). Not at
 * start: starting a font load takes the main thread a while, and on a slow network the files
 * crowd out the first screen's own answers and pictures.
 */
export async function preloadSymbolFonts(): Promise<void> {
  const fonts: FontFaceSet | undefined =
    typeof document === 'undefined' ? undefined : document.fonts;
  if (fonts) await loadFaces(fonts, SYMBOL_FONTS);
}

// A few letters, so that each face is fetched whole.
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
