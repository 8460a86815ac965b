// Draws every picture of the image registry, the intro pages and the flag as our own artwork:
// icons from Material Design Icons outlines (@mdi/js, Apache-2.0), neutral initial badges in place
// of bank and wallet logos, and simple generated illustrations. Text in pictures is set in Lato
// (@fontsource/lato, OFL). Also writes manifest.json, each picture's size in points, and the
// page's icon public/favicon.ico from the logo.
// Run: npx tsx scripts/art/render-images.ts
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as mdi from '@mdi/js';
import { Resvg } from '@resvg/resvg-js';
import { format, resolveConfig } from 'prettier';
import { encodeGif } from './gif';
import { woffToSfnt } from './woff';

/**
 * Keys of the icon package, so the type checker rejects a misspelled name; at run time a missing
 * one would put the text `undefined` into the path's `d`.
 */
type MdiName = keyof typeof mdi;

/** A picture: its size in points and its SVG drawing (or frames for an animation). */
type Art = { width: number; height: number; svg: string } | AnimatedArt;
/**
 * The frames share one size and one delay. Having `frames` is what tells an animation from a still
 * picture in `main` and `writeFavicon`, so a still picture must not carry that key.
 */
type AnimatedArt = { width: number; height: number; frames: string[]; delayMs: number };

const ORANGE = '#FF9500';
const DARK_ORANGE = '#C66600';
const LIGHT_ORANGE = '#FFC647';
const BLACK = '#191919';
const GREY = '#8E8E93';
const WHITE = '#FFFFFF';
const GREEN = '#4CD964';
const PALE = '#FFF3E0';
/** Pixels per point of the written files. */
const SCALE = 2;

/**
 * The viewBox equals the size, so one unit of `body` is one point. `body` is inserted as it is and
 * has to be well-formed SVG; what reaches past the box is cut off.
 */
const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
  `viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** An outline of the 24-unit icon grid placed in a box of `size` at (x, y). */
const glyph = (name: MdiName, color: string, size: number, x = 0, y = 0) =>
  `<path transform="translate(${x} ${y}) scale(${size / 24})" fill="${color}" d="${mdi[name]}"/>`;

const icon = (name: MdiName, color: string, size = 24): Art => ({
  width: size,
  height: size,
  svg: svg(size, size, glyph(name, color, size)),
});

/**
 * (x, y) is the middle of the text, both across and down. `value` isn't escaped, so a `&` or `<`
 * in it would break the SVG. Only weights 400 and 700 have font files (see `latoFontFiles`).
 */
const text = (value: string, x: number, y: number, size: number, color: string, weight = 700) =>
  `<text x="${x}" y="${y}" font-family="Lato" font-weight="${weight}" font-size="${size}" ` +
  `fill="${color}" text-anchor="middle" dominant-baseline="central">${value}</text>`;

/** A neutral badge: a coloured rounded rectangle with initials, in place of a brand's logo. */
const badge = (initials: string, color: string, width = 48, height = 32): Art => ({
  width,
  height,
  svg: svg(
    width,
    height,
    `<rect width="${width}" height="${height}" rx="${Math.min(width, height) / 5}" fill="${color}"/>` +
      text(
        initials,
        width / 2,
        height / 2,
        Math.min(height * 0.42, (width / initials.length) * 1.3),
        WHITE,
      ),
  ),
});

/**
 * Runs from the top left to the bottom right corner of the shape filled with `url(#id)`. An id has
 * to be unique only within one drawing, since each is rendered by itself; that is why `banner` and
 * `introPage` can both use `ground`.
 */
const gradient = (id: string, from: string, to: string) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">` +
  `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;

/** A membership card: a gradient with rings, the wordmark and the rank. */
const memberCard = (rank: string, from: string, to: string, ink: string): Art => {
  const [w, h] = [343, 216];
  // Three circles around (303, 226), just below the card's bottom edge, with radii 90, 135 and
  // 180. They aren't clipped to the rounded corners and needn't be: the nearest corner is about 41
  // units from the centre, well inside the first ring's inner edge at 81.
  const rings = [0, 1, 2]
    .map(
      (i) =>
        `<circle cx="${w - 40}" cy="${h + 10}" r="${90 + i * 45}" fill="none" stroke="${ink}" stroke-opacity="0.12" stroke-width="18"/>`,
    )
    .join('');
  return {
    width: w,
    height: h,
    svg: svg(
      w,
      h,
      gradient('card', from, to) +
        `<rect width="${w}" height="${h}" rx="16" fill="url(#card)"/>${rings}` +
        glyph('mdiCoffee', ink, 28, 20, 18) +
        `<text x="56" y="32" font-family="Lato" font-weight="700" font-size="18" fill="${ink}" dominant-baseline="central">BREWQUAY</text>` +
        `<text x="20" y="${h - 28}" font-family="Lato" font-weight="700" font-size="22" fill="${ink}" dominant-baseline="central">${rank}</text>` +
        `<text x="${w - 20}" y="32" font-family="Lato" font-weight="400" font-size="14" fill="${ink}" text-anchor="end" dominant-baseline="central">DIZI</text>`,
    ),
  };
};

/** An empty-state picture: a pale disc with a large outline and two small accents. */
const emptyState = (name: MdiName): Art => {
  // The circles and the glyph are placed for 160: a glyph of 84 at (38, 38) is centred because
  // (160 - 84) / 2 = 38. Another value here would need new coordinates for them.
  const s = 160;
  return {
    width: s,
    height: s,
    svg: svg(
      s,
      s,
      `<circle cx="80" cy="80" r="72" fill="${PALE}"/>` +
        `<circle cx="132" cy="36" r="8" fill="${LIGHT_ORANGE}"/><circle cx="26" cy="124" r="5" fill="${ORANGE}" fill-opacity="0.5"/>` +
        glyph(name, ORANGE, 84, 38, 38),
    ),
  };
};

/** A wide picture: a gradient ground, soft circles and a large outline. */
const banner = (width: number, height: number, name: MdiName, from: string, to: string): Art => {
  // Half the shorter side, so that the outline fits wide and tall pictures alike: 360 × 200 gives
  // 100, placed at (130, 50).
  const size = Math.min(width, height) * 0.5;
  return {
    width,
    height,
    svg: svg(
      width,
      height,
      gradient('ground', from, to) +
        `<rect width="${width}" height="${height}" fill="url(#ground)"/>` +
        `<circle cx="${width * 0.12}" cy="${height * 0.2}" r="${height * 0.3}" fill="${WHITE}" fill-opacity="0.12"/>` +
        `<circle cx="${width * 0.9}" cy="${height * 0.85}" r="${height * 0.4}" fill="${WHITE}" fill-opacity="0.1"/>` +
        glyph(name, WHITE, size, (width - size) / 2, (height - size) / 2),
    ),
  };
};

/**
 * Both discs and the glyph share the centre (180, 250): the glyph of 120 starts at (120, 190).
 * Where the discs overlap, their white adds up to an opacity of 1 - 0.82 × 0.78 = 0.36, which
 * makes a brighter core inside a paler rim.
 */
const introPage = (name: MdiName, from: string, to: string): Art => {
  const [w, h] = [360, 640];
  return {
    width: w,
    height: h,
    svg: svg(
      w,
      h,
      gradient('ground', from, to) +
        `<rect width="${w}" height="${h}" fill="url(#ground)"/>` +
        `<circle cx="180" cy="250" r="130" fill="${WHITE}" fill-opacity="0.18"/>` +
        `<circle cx="180" cy="250" r="95" fill="${WHITE}" fill-opacity="0.22"/>` +
        glyph(name, WHITE, 120, 120, 190),
    ),
  };
};

/** The Vietnamese flag: a red field with a five-pointed yellow star. */
const flag = (): Art => {
  const [w, h] = [30, 20];
  // The outline alternates between five tips (even i) and five notches (odd i), in 36° steps;
  // joined in this order they make a star without crossing lines.
  const points = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? 6 : 2.4;
    // SVG's y axis points down, so -90° is straight up and the first point is the top tip: i = 0
    // gives 15.00,4.60 and i = 1 gives 16.41,8.66.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    // The centre is at y = 10.6, not 10, because the star reaches further up than down: 6 above
    // against 4.85 below. It then spans 4.60 to 15.45, nearly even in a height of 20.
    return `${(15 + r * Math.cos(a)).toFixed(2)},${(10.6 + r * Math.sin(a)).toFixed(2)}`;
  }).join(' ');
  return {
    width: w,
    height: h,
    svg: svg(
      w,
      h,
      `<rect width="${w}" height="${h}" fill="#DA251D"/><polygon points="${points}" fill="#FFFF00"/>`,
    ),
  };
};

/** A tileable ground of small beans and dots. */
const pattern = (): Art => {
  // The shapes stay clear of the tile's edges (bean centres are at least 25 units in and beans
  // reach 10), so repeated tiles show no cut shapes.
  const s = 120;
  // The shapes are drawn around (0, 0). The rightmost transform applies first, so the bean turns
  // about its own middle before it moves to (x, y); the other way round it would swing about the
  // tile's corner.
  const bean = (x: number, y: number, turn: number) =>
    `<g transform="translate(${x} ${y}) rotate(${turn})"><ellipse rx="7" ry="10" fill="${ORANGE}" fill-opacity="0.14"/>` +
    `<path d="M0 -9 C-3 -3 3 3 0 9" stroke="${WHITE}" stroke-width="1.5" fill="none"/></g>`;
  return {
    width: s,
    height: s,
    svg: svg(
      s,
      s,
      bean(30, 30, 20) +
        bean(90, 90, -30) +
        bean(90, 25, 70) +
        bean(28, 92, -60) +
        `<circle cx="60" cy="60" r="3" fill="${ORANGE}" fill-opacity="0.2"/>`,
    ),
  };
};

/** A falling sprite of the festive overlay: a five-petal blossom. */
const blossom = (petal: string, heart: string, turn = 0): string => {
  const s = 32;
  // One petal above the middle, repeated every 72° about (16, 16). `turn` shifts them together: 36
  // is half a step, and 72 looks the same as 0.
  const petals = Array.from(
    { length: 5 },
    (_, i) =>
      `<ellipse cx="16" cy="8.5" rx="5" ry="7.5" fill="${petal}" transform="rotate(${turn + i * 72} 16 16)"/>`,
  ).join('');
  return svg(s, s, petals + `<circle cx="16" cy="16" r="4" fill="${heart}"/>`);
};

const audioWave = (): AnimatedArt => {
  // A row is a frame and a column is one bar over time. Bars start 6 units apart from x = 2, so
  // four fill the width of 24 and a fifth would start outside, at 26.
  const heights = [
    [6, 14, 10, 18],
    [12, 8, 18, 10],
    [18, 12, 6, 14],
    [10, 18, 14, 6],
  ];
  // Each bar is centred on y = 12: a height of 6 gives y = 9 and spans 9 to 15. Four frames of 150
  // ms make a pass of 600 ms.
  return {
    width: 24,
    height: 24,
    delayMs: 150,
    frames: heights.map((bars) =>
      svg(
        24,
        24,
        bars
          .map(
            (h, i) =>
              `<rect x="${2 + i * 6}" y="${(24 - h) / 2}" width="4" height="${h}" rx="2" fill="${ORANGE}"/>`,
          )
          .join(''),
      ),
    ),
  };
};

const arReady = (): AnimatedArt => {
  const [w, h] = [300, 200];
  // In each frame one ring is strong and the other two are faint: at step 1 the ring of radius 62
  // has opacity 0.9, those of 40 and 84 have 0.2. The glyph of 64 at (118, 68) shares the rings'
  // centre (150, 100).
  return {
    width: w,
    height: h,
    delayMs: 400,
    frames: [0, 1, 2, 3].map((step) =>
      svg(
        w,
        h,
        `<rect width="${w}" height="${h}" rx="16" fill="${PALE}"/>` +
          [0, 1, 2]
            .map(
              (i) =>
                `<circle cx="150" cy="100" r="${40 + i * 22}" fill="none" stroke="${ORANGE}" stroke-width="4" stroke-opacity="${i === step % 3 ? 0.9 : 0.2}"/>`,
            )
            .join('') +
          glyph('mdiAugmentedReality', ORANGE, 64, 118, 68),
      ),
    ),
  };
};

/**
 * The petals repeat every 72°, so three turns of 24° lead back to the first picture: the step
 * after 48 would be 72, equal to 0, and a repeat shows no jump.
 */
const twinkle = (): AnimatedArt => ({
  width: 32,
  height: 32,
  delayMs: 200,
  frames: [0, 24, 48].map((turn) => blossom(LIGHT_ORANGE, ORANGE, turn)),
});

/**
 * Each key is both the path under `src/Resources/images` and the key in the manifest, so a change
 * of spelling, even of `organce` or `onBoading`, changes both. The format follows the value, not
 * the extension: `.gif` keys need frames and `.png` keys a still picture. `writeFavicon` also
 * reads `icons/logo.png`. Taking an entry out doesn't delete the file an earlier run wrote.
 */
const ART: Readonly<Record<string, Art>> = {
  // Payment: neutral badges in place of the banks' and wallets' logos.
  'payment/visa.png': badge('CARD', '#1A1F71'),
  'payment/vietcombank.png': badge('VCB', '#0B7B3E'),
  'payment/acb.png': badge('ACB', '#1E4A9C'),
  'payment/bidv.png': badge('BIDV', '#006B68'),
  'payment/donga.png': badge('DAB', '#E4222E'),
  'payment/eximbank.png': badge('EIB', '#0E5AA7'),
  'payment/hdbank.png': badge('HDB', '#D71920'),
  'payment/mbbank.png': badge('MB', '#1C3F94'),
  'payment/maritimebank.png': badge('MSB', '#E3262B'),
  'payment/sacombank.png': badge('SCB', '#0067B1'),
  'payment/techcombank.png': badge('TCB', '#E31837'),
  'payment/tpbank.png': badge('TPB', '#5E2E91'),
  'payment/vibbank.png': badge('VIB', '#F58220'),
  'payment/vbbank.png': badge('VPB', '#00A651'),
  'payment/vietinbank.png': badge('VTB', '#005A9E'),
  'payment/airpay.png': badge('AP', '#EE4D2D'),
  'icons/ic_momo.png': badge('Mo', '#A50064', 40, 40),
  'icons/ic_zalo.png': badge('ZP', '#0068FF', 40, 40),
  'momo.png': badge('Mo', '#A50064', 40, 40),
  'icons/ic_facebook.png': badge('f', '#3B5998', 32, 32),
  'icons/crewdesk.png': badge('CD', '#00897B', 32, 32),
  'icons/ic_crewdesks.png': badge('CD', '#1565C0', 32, 32),
  'crewdesks.png': badge('Crewdesk', '#1565C0', 160, 48),

  'card/new.png': memberCard('Member', LIGHT_ORANGE, ORANGE, WHITE),
  'card/gold.png': memberCard('Gold', '#F6DA72', '#C9971B', BLACK),
  'card/diamond.png': memberCard('Diamond', '#3A3A3C', '#000000', WHITE),

  // Tab and list icons, black and orange pairs.
  'icons/ic_store_24px_black.png': icon('mdiStorefrontOutline', BLACK),
  'icons/ic_store_24px_organce.png': icon('mdiStorefront', ORANGE),
  'icons/ic_news_24px_black.png': icon('mdiNewspaperVariantOutline', BLACK),
  'icons/ic_news_24px_organce.png': icon('mdiNewspaper', ORANGE),
  'icons/ic_delivery_24px_black.png': icon('mdiMoped', BLACK),
  'icons/ic_delivery_24px_organce.png': icon('mdiMoped', ORANGE),
  'icons/ic_coupon_24px_organce.png': icon('mdiTicketPercent', ORANGE),
  'icons/ic_person_24px_black.png': icon('mdiAccountOutline', BLACK),
  'icons/ic_person_24px_organce.png': icon('mdiAccount', ORANGE),
  'icons/ic_home_24px_organce.png': icon('mdiHome', ORANGE),
  'icons/ic_scoopter_black.png': icon('mdiMoped', BLACK),
  'icons/ic_scoopter.png': icon('mdiMoped', ORANGE),
  'icons/delivery_ic.png': icon('mdiMoped', ORANGE, 32),
  'icons/delivery_flow_ic.png': icon('mdiTruckDelivery', ORANGE, 32),
  'icons/pickup_ic.png': icon('mdiStorefront', ORANGE, 32),
  'icons/coupon_ic.png': icon('mdiTicketPercentOutline', ORANGE, 32),
  'icons/coupon2.png': icon('mdiTicketPercent', ORANGE, 32),
  'icons/reward_ic.png': icon('mdiGift', ORANGE, 32),
  'icons/membership_ic.png': icon('mdiStarCircle', ORANGE, 32),
  'icons/ic_map_maker.png': icon('mdiMapMarker', ORANGE, 40),
  'icons/pin_location.png': icon('mdiMapMarker', ORANGE, 40),
  'icons/icon_choose_location.png': icon('mdiMapMarkerRadius', ORANGE, 40),
  'icons/ic_order.png': icon('mdiCoffeeToGoOutline', BLACK),
  'icons/ic_order_bike.png': icon('mdiMotorbike', ORANGE),
  'icons/ic_reward.png': icon('mdiGiftOutline', BLACK),
  'icons/ic_payment.png': icon('mdiCreditCardOutline', BLACK),
  'icons/ic_add.png': icon('mdiPlusCircle', ORANGE),
  'icons/ic_like.png': icon('mdiThumbUpOutline', GREY),
  'icons/ic_liked.png': icon('mdiThumbUp', ORANGE),
  'icons/ic_dislike_24px.png': icon('mdiThumbDownOutline', GREY),
  'icons/ic_disliked.png': icon('mdiThumbDown', ORANGE),
  'icons/ic_share.png': icon('mdiShareVariantOutline', GREY),
  'icons/ic_shared.png': icon('mdiShareVariant', ORANGE),
  'icons/ic_stars_24px.png': icon('mdiStarOutline', GREY),
  'icons/ic_stars_yellow_24px.png': icon('mdiStar', '#FFC107'),
  'icons/ic_star.png': icon('mdiStar', ORANGE),
  'icons/ic_cake.png': icon('mdiCake', ORANGE),
  'icons/ic_voucher.png': icon('mdiTicketConfirmation', ORANGE),
  'icons/ic_home.png': icon('mdiHome', BLACK),
  'icons/ic_office.png': icon('mdiOfficeBuilding', BLACK),
  'icons/ic_atm.png': icon('mdiBank', BLACK),
  'icons/ic_curent_location.png': icon('mdiCrosshairsGps', ORANGE),
  'icons/ic_navigate_location.png': icon('mdiNavigationVariant', ORANGE),
  'icons/ic_last_address.png': icon('mdiHistory', BLACK),
  'icons/ic_location.png': icon('mdiMapMarkerOutline', BLACK),
  'icons/ic_cash.png': icon('mdiCash', '#2E7D32'),
  'icons/ic_check.png': icon('mdiCheckCircle', ORANGE),
  'icons/ic_ticked.png': icon('mdiCheckboxMarkedCircle', ORANGE),
  'icons/ic_hour.png': icon('mdiClockOutline', BLACK),
  'icons/ic_hour_countdown.png': icon('mdiTimerSand', ORANGE),
  'icons/icon_check_white.png': icon('mdiCheck', WHITE),
  'icons/ic_dot_green_24px.png': icon('mdiCircle', GREEN, 12),
  'icons/empty.png': icon('mdiPackageVariant', GREY, 64),
  'icons/logo.png': {
    width: 64,
    height: 64,
    svg: svg(
      64,
      64,
      `<circle cx="32" cy="32" r="32" fill="${ORANGE}"/>` + glyph('mdiCoffee', WHITE, 36, 14, 14),
    ),
  },
  'icon_setting.png': icon('mdiCogOutline', BLACK),
  'icons/mission.png': icon('mdiFlagOutline', BLACK),
  'icons/mission_active.png': icon('mdiFlag', ORANGE),
  'icons/coupon.png': icon('mdiTicketOutline', BLACK),
  'icons/coupon_white.png': icon('mdiTicketOutline', WHITE),
  'icons/paid.png': icon('mdiCheckDecagram', GREEN, 32),
  'icons/bike.png': icon('mdiBike', ORANGE),
  'icons/gift.png': icon('mdiGift', ORANGE),
  'icons/timer.png': icon('mdiTimer', ORANGE),
  'icons/referral.png': icon('mdiAccountGroup', ORANGE),
  'icons/quest_gift.png': icon('mdiGiftOpen', ORANGE, 32),
  'icons/ic_reward_point.png': icon('mdiAlphaDCircle', ORANGE),
  'icons/BQY_point.png': icon('mdiAlphaDCircle', ORANGE, 20),
  'icons/dizi.png': icon('mdiAlphaDCircle', ORANGE),
  'icons/ic_next.png': icon('mdiChevronRight', GREY),
  'icons/ic_profile.png': icon('mdiAccountCircleOutline', BLACK),
  'icons/audio_wave.gif': audioWave(),
  'icons/mem_new.png': icon('mdiMedal', ORANGE, 32),
  'icons/mem_bronze.png': icon('mdiMedal', '#A35525', 32),
  'icons/mem_silver.png': icon('mdiMedal', '#B2B2B2', 32),
  'icons/mem_gold.png': icon('mdiMedal', '#EABD25', 32),
  'icons/mem_diamond.png': icon('mdiDiamondStone', '#000000', 32),

  'empty/account.png': emptyState('mdiAccountCircleOutline'),
  'empty/card_empty.png': emptyState('mdiCreditCardOutline'),
  'empty/mission_empty.png': emptyState('mdiFlagOutline'),
  'empty/fav_empty.png': emptyState('mdiHeartOutline'),
  'empty/history_empty.png': emptyState('mdiHistory'),
  'empty/previous_empty.png': emptyState('mdiCoffeeOutline'),
  'empty/product.png': emptyState('mdiCupOff'),
  'empty/coupon.png': emptyState('mdiTicketPercentOutline'),
  'empty/login.png': emptyState('mdiAccountHeart'),
  'dathongbao.png': emptyState('mdiBellRing'),

  'intro/onBoadingBg1.png': introPage('mdiGift', LIGHT_ORANGE, ORANGE),
  'intro/onBoadingBg2.png': introPage('mdiMoped', ORANGE, DARK_ORANGE),
  'intro/onBoadingBg3.png': introPage('mdiSilverwareForkKnife', '#FFB74D', ORANGE),
  'intro/onBoadingBg4.png': introPage('mdiTicketPercent', ORANGE, '#E65100'),

  'flag/vietnam.png': flag(),
  'referral_cover.png': banner(360, 200, 'mdiAccountGroup', LIGHT_ORANGE, ORANGE),
  'rewards.png': banner(300, 180, 'mdiGift', ORANGE, DARK_ORANGE),
  'headerLogin.png': banner(360, 220, 'mdiCoffee', LIGHT_ORANGE, DARK_ORANGE),
  'pattern.png': pattern(),
  'en1.png': { width: 32, height: 32, svg: blossom('#FFD54F', ORANGE) },
  'en2.png': { width: 32, height: 32, svg: blossom('#F8BBD0', '#E91E63', 36) },
  'en3.gif': twinkle(),
  'ar_coming.png': banner(300, 200, 'mdiAugmentedReality', '#FFB74D', DARK_ORANGE),
  'ar_ready.gif': arReady(),
};

/** Lato Regular and Bold as TrueType files that the renderer can read. */
function latoFontFiles(): string[] {
  const source = dirname(createRequire(import.meta.url).resolve('@fontsource/lato/package.json'));
  const dir = mkdtempSync(join(tmpdir(), 'bqy-lato-'));
  // These are the weights the drawings ask for; a new weight in a drawing needs its file added
  // here.
  return [400, 700].map((weight) => {
    const file = join(dir, `lato-${weight}.ttf`);
    // This is the Latin subset, and `renderer` loads no system fonts, so letters outside it (many
    // Vietnamese ones) would have no glyph.
    const woff = readFileSync(join(source, 'files', `lato-latin-${weight}-normal.woff`));
    writeFileSync(file, woffToSfnt(woff));
    return file;
  });
}

function renderer(fontFiles: string[]) {
  // Without system fonts the text doesn't depend on what the machine has installed, only on
  // `fontFiles`. Zoom 2 turns a 24-point icon into 48 × 48 pixels.
  const options = {
    fitTo: { mode: 'zoom' as const, value: SCALE },
    font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'Lato' },
  };
  return {
    png: (drawing: string) => Buffer.from(new Resvg(drawing, options).render().asPng()),
    rgba: (drawing: string) => new Uint8Array(new Resvg(drawing, options).render().pixels),
    /** A square picture `size` pixels wide. */
    pngOfWidth: (drawing: string, size: number) =>
      Buffer.from(
        new Resvg(drawing, { ...options, fitTo: { mode: 'width', value: size } }).render().asPng(),
      ),
  };
}

/** An icon file holding square PNG pictures (the form browsers take for a page's icon). */
function iconFile(pictures: { size: number; png: Buffer }[]): Buffer {
  // Six bytes of file header and 16 for each picture: 54 for three. `alloc` fills with zeros, so
  // bytes 2 and 3 of an entry, which aren't written below, stay 0, as the format wants for
  // pictures without a palette.
  const header = Buffer.alloc(6 + 16 * pictures.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pictures.length, 4);
  // Picture data begins right after the directory, and offsets count from the start of the file.
  // With three pictures the first is at 54.
  let offset = header.length;
  pictures.forEach(({ size, png }, i) => {
    const entry = 6 + 16 * i;
    // Width and height have one byte each, which can't hold 256; the format writes 256 as 0.
    header.writeUInt8(size >= 256 ? 0 : size, entry);
    header.writeUInt8(size >= 256 ? 0 : size, entry + 1);
    header.writeUInt16LE(1, entry + 4);
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(png.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += png.length;
  });
  // The same order as the entries, without gaps; otherwise the offsets would point into the wrong
  // picture.
  return Buffer.concat([header, ...pictures.map(({ png }) => png)]);
}

/** The page's icon, served as /favicon.ico: the app's logo. */
function writeFavicon(root: string, draw: ReturnType<typeof renderer>): string {
  const logo = ART['icons/logo.png'];
  if ('frames' in logo) throw new Error('the logo is no still picture');
  const target = join(root, 'public', 'favicon.ico');
  mkdirSync(dirname(target), { recursive: true });
  // Each size is drawn from the SVG itself, not shrunk from a larger bitmap: 16 pixels for the
  // 64-unit logo is a scale of 0.25.
  const sizes = [16, 32, 48];
  writeFileSync(
    target,
    iconFile(sizes.map((size) => ({ size, png: draw.pngOfWidth(logo.svg, size) }))),
  );
  return target;
}

/**
 * Fonts are unpacked first, since drawings with text need them; the manifest comes after the loop
 * that fills it. A picture that fails stops the run, leaving those written so far and the old
 * manifest.
 */
async function main(): Promise<void> {
  // Two levels up from this script's folder, so the result doesn't depend on the directory the
  // command is run in.
  const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
  const out = join(root, 'src', 'Resources', 'images');
  const draw = renderer(latoFontFiles());
  const manifest: Record<string, [number, number]> = {};
  for (const [file, art] of Object.entries(ART)) {
    const target = join(out, file);
    mkdirSync(dirname(target), { recursive: true });
    if ('frames' in art) {
      const frames = art.frames.map((frame) => ({ rgba: draw.rgba(frame), delayMs: art.delayMs }));
      // The GIF size has to match the rendered frames, which the zoom made SCALE times larger: 300
      // × 200 points are 600 × 400 pixels.
      writeFileSync(target, encodeGif(art.width * SCALE, art.height * SCALE, frames));
    } else {
      writeFileSync(target, draw.png(art.svg));
    }
    // Points, not pixels: a 24-point icon is listed as [24, 24] though its file is 48 wide.
    manifest[file] = [art.width, art.height];
  }
  const manifestFile = join(out, 'manifest.json');
  // `resolveConfig` gives null when it finds no Prettier settings for the path.
  const options = (await resolveConfig(manifestFile)) ?? {};
  // `parser` comes after the spread so that it wins over a parser from the settings.
  writeFileSync(
    manifestFile,
    await format(JSON.stringify(manifest), { ...options, parser: 'json' }),
  );
  const favicon = writeFavicon(root, draw);
  console.log(`wrote ${Object.keys(ART).length} pictures, ${manifestFile} and ${favicon}`);
}

await main();
