// Builds the app's two icon fonts from Material Design Icons outlines (@mdi/js, Apache-2.0):
// - "bqy-icons": the app's own glyph names, with the glyph table the app reads
//   (src/ui/icons/iconFontConfig.json);
// - "MaterialCommunityIcons": the stock symbols that the app draws by their icon-set names
//   (src/ui/icons/materialGlyphs.json).
// Run: npx tsx scripts/art/build-icon-font.ts
import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as mdi from '@mdi/js';
import { format, resolveConfig } from 'prettier';
import svgpath from 'svgpath';
import { ASCENT, buildTtf, UNITS_PER_EM, type GlyphSource } from './fontBuilder';

type MdiName = keyof typeof mdi;

/**
 * Start of the range in Unicode's private use area from which both fonts count. A code point
 * therefore means something only together with its font: U+E801 is "account" in the app's font and
 * "arrow-drop-down" in the stock one.
 */
const FIRST_CODE = 0xe800;

// The app's glyphs in code order, each with the outline it is drawn from. The first forty keep
// their fixed code points U+E800-U+E827; later ones follow on.
const APP_GLYPHS: readonly [name: string, outline: MdiName][] = [
  ['work-a', 'mdiBriefcase'],
  ['account', 'mdiAccountOutline'],
  ['add-circle', 'mdiPlusCircleOutline'],
  ['add', 'mdiPlus'],
  ['address-a', 'mdiMapMarker'],
  ['address', 'mdiMapMarkerOutline'],
  ['back', 'mdiArrowLeft'],
  ['check-all', 'mdiCheckAll'],
  ['check', 'mdiCheck'],
  ['close', 'mdiClose'],
  ['coupon-a', 'mdiTicketPercent'],
  ['coupon', 'mdiTicketPercentOutline'],
  ['current-location', 'mdiCrosshairsGps'],
  ['discount', 'mdiSale'],
  ['earth-a', 'mdiEarth'],
  ['earth', 'mdiWeb'],
  ['help', 'mdiHelpCircleOutline'],
  ['history', 'mdiHistory'],
  ['home_1', 'mdiHomeOutline'],
  ['home-a-1', 'mdiHome'],
  ['logo-bqy', 'mdiCoffee'],
  ['logo-zv', 'mdiCoffeeOutline'],
  ['love-a', 'mdiHeart'],
  ['love', 'mdiHeartOutline'],
  ['mission-a', 'mdiFlag'],
  ['mission', 'mdiFlagOutline'],
  ['music', 'mdiMusic'],
  ['navigation', 'mdiNavigation'],
  ['next', 'mdiChevronRight'],
  ['notifications-a', 'mdiBell'],
  ['notifications', 'mdiBellOutline'],
  ['order-a-bqy', 'mdiCoffeeToGo'],
  ['order-a-zv', 'mdiShopping'],
  ['order-bqy', 'mdiCoffeeToGoOutline'],
  ['order-zv', 'mdiShoppingOutline'],
  ['payment', 'mdiCreditCardOutline'],
  ['phone', 'mdiPhoneOutline'],
  ['pin', 'mdiPin'],
  ['plus', 'mdiPlus'],
  ['profile-a', 'mdiAccountCircle'],
  ['account-a', 'mdiAccount'],
  ['dizi', 'mdiAlphaDCircle'],
  ['check-a', 'mdiCheckCircle'],
  ['checkbox', 'mdiCheckboxBlankOutline'],
  ['checkbox-a', 'mdiCheckboxMarked'],
  ['chevron-right', 'mdiChevronRight'],
  ['contact-a', 'mdiContacts'],
  ['contact', 'mdiContactsOutline'],
  ['edit-note', 'mdiNoteEditOutline'],
  ['info-a', 'mdiInformation'],
  ['info', 'mdiInformationOutline'],
  ['phone-a', 'mdiPhone'],
  ['profile', 'mdiAccountCircleOutline'],
  ['radio', 'mdiRadioboxBlank'],
  ['radio-a', 'mdiRadioboxMarked'],
  ['referal', 'mdiAccountMultiplePlusOutline'],
  ['rewards-outline-bqy', 'mdiGiftOutline'],
  ['rewards-bqy', 'mdiGift'],
  ['setting', 'mdiCogOutline'],
  ['share', 'mdiShareVariant'],
  ['sort', 'mdiSort'],
  ['store', 'mdiStorefrontOutline'],
  ['time', 'mdiClockOutline'],
  ['voucher-a', 'mdiTicket'],
  ['voucher', 'mdiTicketOutline'],
  ['work', 'mdiBriefcaseOutline'],
];

// Stock symbols by their icon-set names (a few names of the older Material set included).
const STOCK_GLYPHS: readonly [name: string, outline: MdiName][] = [
  ['account-circle', 'mdiAccountCircle'],
  ['arrow-drop-down', 'mdiMenuDown'],
  ['arrow-left', 'mdiArrowLeft'],
  ['check', 'mdiCheck'],
  ['chevron-right', 'mdiChevronRight'],
  ['close', 'mdiClose'],
  ['content-copy', 'mdiContentCopy'],
  ['directions-bike', 'mdiBike'],
  ['directions-walk', 'mdiWalk'],
  ['eye', 'mdiEye'],
  ['eye-off', 'mdiEyeOff'],
  ['lock', 'mdiLock'],
  ['map-marker', 'mdiMapMarker'],
  ['menu-down', 'mdiMenuDown'],
  ['notifications', 'mdiBell'],
  ['pencil', 'mdiPencil'],
  ['pencil-circle', 'mdiPencilCircle'],
  ['phone', 'mdiPhone'],
  ['star', 'mdiStar'],
  ['star-outline', 'mdiStarOutline'],
  // Added later: appended so that earlier code points stay.
  ['plus', 'mdiPlus'],
  ['minus', 'mdiMinus'],
  ['magnify', 'mdiMagnify'],
  ['refresh', 'mdiRefresh'],
  ['cart', 'mdiCart'],
  ['clock-outline', 'mdiClockOutline'],
  ['chevron-left', 'mdiChevronLeft'],
  ['chevron-down', 'mdiChevronDown'],
  ['chevron-up', 'mdiChevronUp'],
  ['heart', 'mdiHeart'],
  ['heart-outline', 'mdiHeartOutline'],
  ['information-outline', 'mdiInformationOutline'],
  ['cellphone', 'mdiCellphone'],
  ['email', 'mdiEmail'],
  ['map', 'mdiMap'],
  ['store', 'mdiStore'],
  ['ticket', 'mdiTicket'],
  ['gift', 'mdiGift'],
  ['qrcode', 'mdiQrcode'],
  ['barcode', 'mdiBarcode'],
  ['wifi-off', 'mdiWifiOff'],
  ['share-variant', 'mdiShareVariant'],
  ['delete', 'mdiDelete'],
  ['filter-variant', 'mdiFilterVariant'],
  ['sort', 'mdiSort'],
  ['qrcode-scan', 'mdiQrcodeScan'],
  ['play', 'mdiPlay'],
  ['email-outline', 'mdiEmailOutline'],
  ['map-marker-outline', 'mdiMapMarkerOutline'],
  ['dots-horizontal', 'mdiDotsHorizontal'],
  ['cancel', 'mdiCancel'],
  // Two names of the older set that the scanner's bar uses.
  ['md-close', 'mdiClose'],
  ['md-bulb', 'mdiLightbulbOutline'],
];

/** An outline of the 24-unit icon grid, scaled to the 1000-unit em. */
function emPath(outline: MdiName): string {
  // The factor is 1000 / 24, about 41.67, so the grid's middle, 12, lands on 500, and 2 becomes
  // 83.3 after rounding to one decimal. The y axis still points down, as the font builder expects.
  return svgpath(mdi[outline])
    .scale(UNITS_PER_EM / 24)
    .round(1)
    .toString();
}

/**
 * A glyph's code point is its place in the table: "account-a", at index 40, gets U+E828.
 * Inserting, removing or moving a row shifts the codes of the rows after it, so new names go at
 * the end. Two names may share an outline, as "add" and "plus" do; each still gets its own glyph.
 * Every glyph is one em wide, which keeps the icons square.
 */
function glyphSources(table: readonly [string, MdiName][]): GlyphSource[] {
  return table.map(([name, outline], index) => ({
    name,
    codePoint: FIRST_CODE + index,
    path: emPath(outline),
    width: UNITS_PER_EM,
  }));
}

/**
 * Describes the font together with its outlines, using the same em size and ascent that the font
 * builder uses. The uid is a hash of the glyph's name, so it stays the same from run to run and
 * changes only with the name. Codes are stored as plain numbers: U+E800 is written as 59392.
 */
function iconFontConfig(glyphs: readonly GlyphSource[]) {
  return {
    name: '',
    css_prefix_text: 'icon-',
    css_use_suffix: false,
    hinting: true,
    units_per_em: UNITS_PER_EM,
    ascent: ASCENT,
    glyphs: glyphs.map((glyph) => ({
      uid: createHash('md5').update(glyph.name).digest('hex'),
      css: glyph.name,
      code: glyph.codePoint,
      src: 'custom_icons',
      selected: true,
      svg: { path: glyph.path, width: glyph.width },
      search: [glyph.name],
    })),
  };
}

async function writeJson(file: string, value: unknown): Promise<void> {
  // Prettier's settings for the target path are used so that a regenerated file is laid out like
  // the rest of the repository. resolveConfig gives null when no config applies, and the empty
  // object then leaves Prettier's defaults.
  const options = (await resolveConfig(file)) ?? {};
  // The parser comes after the spread so that it wins over one named in the resolved settings.
  writeFileSync(file, await format(JSON.stringify(value), { ...options, parser: 'json' }));
  console.log(`wrote ${file}`);
}

function writeFont(file: string, font: Buffer): void {
  writeFileSync(file, font);
  console.log(`wrote ${file}`);
}

async function main(): Promise<void> {
  // The root is found from the script's own place, two folders up, so the script can be run from
  // any working directory.
  const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
  const fonts = join(root, 'src', 'Resources', 'fonts');
  const icons = join(root, 'src', 'ui', 'icons');
  // Only the fonts folder is created here. The icons folder must already exist, or writing the
  // JSON tables fails.
  mkdirSync(fonts, { recursive: true });
  // Stored in both fonts, so that the credit for the outlines travels with the files.
  const description = 'Outlines from Material Design Icons (Apache-2.0)';

  // One list feeds the font, the full table and the short name map, which keeps their code points
  // in agreement. Replacing just one of these outputs could make the app draw the wrong icon for a
  // name.
  const app = glyphSources(APP_GLYPHS);
  writeFont(join(fonts, 'bqy-icons.ttf'), await buildTtf('bqy-icons', description, app));
  await writeJson(join(icons, 'iconFontConfig.json'), iconFontConfig(app));
  // What the app reads at start: names and code points, without the outlines.
  await writeJson(
    join(icons, 'bqyGlyphs.json'),
    Object.fromEntries(app.map((glyph) => [glyph.name, glyph.codePoint])),
  );

  // The stock font goes through the same steps, but only its name map is written, with no table of
  // outlines.
  const stock = glyphSources(STOCK_GLYPHS);
  writeFont(
    join(fonts, 'MaterialCommunityIcons.ttf'),
    await buildTtf('MaterialCommunityIcons', description, stock),
  );
  // Names must be unique within a table: fromEntries keeps the last value of a repeated key, so
  // the earlier glyph would stay in the font with no name leading to it.
  await writeJson(
    join(icons, 'materialGlyphs.json'),
    Object.fromEntries(stock.map((glyph) => [glyph.name, glyph.codePoint])),
  );
}

// A failing step rejects here and ends the run with an error. The outputs are written one after
// another, so those finished before it are already replaced.
await main();
