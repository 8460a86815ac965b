/*
 * Holds the registry of bundled pictures and resolves a text key to something an image view can
 * show. At load, the bundler's address table and the size manifest are joined by file name into
 * the `Images` tree. At run time a key is walked through that tree one dotted name at a time. A
 * key that doesn't end inside the tree is treated as a network address and keeps its `uri` only if
 * its scheme is allowed.
 */
import sizes from '../Resources/images/manifest.json';

/** A picture the app carries: its bundled address and its size in points. */
export type Picture = { readonly uri: string; readonly width?: number; readonly height?: number };
/** An image loaded from the network; an absent address shows nothing. */
export type RemoteSource = { readonly uri: string | undefined };
/** What a dotted path of the registry can end at: a picture or a whole group. */
export type ImageTree = { readonly [name: string]: Picture | ImageTree };
/**
 * A key that stops at a group, such as "card", yields an ImageTree, so a caller that needs a
 * single picture has to narrow the result.
 */
export type ImageSource = Picture | RemoteSource | ImageTree;
/** A registry path such as "icon.cash", or else the address of a remote image. */
export type ImageKey = string;

/**
 * Must equal the literal prefix in the glob below, because the glob's keys are built from it and
 * `pic` looks files up by this prefix plus the file name. The glob call accepts only literals, so
 * the constant can't be used there.
 */
const IMAGE_DIR = '../Resources/images/';
// The intro pages are drawn by their screen, not named by the registry.
const bundled = import.meta.glob<string>(
  ['../Resources/images/**/*.{png,gif}', '!../Resources/images/intro/**'],
  {
    eager: true,
    query: '?url',
    import: 'default',
  },
);
/**
 * Keyed by the path below the image folder, such as "payment/visa.png", with width first and
 * height second. The wider type makes the compiler treat a lookup as possibly undefined.
 */
const pointSizes: Readonly<Record<string, readonly number[] | undefined>> = sizes;

/**
 * Joins one file's address and size. For "card/new.png" it reads the manifest under that name and
 * the bundle under "../Resources/images/card/new.png".
 */
function pic(file: string): Picture {
  const size = pointSizes[file];
  // A file that isn't bundled gets an empty string instead of undefined, so the entry still has a
  // string `uri` and `isPicture` still takes it for a leaf.
  const uri = bundled[IMAGE_DIR + file] ?? '';
  // Without a manifest entry the size is left out, and the view showing the picture has to supply
  // one.
  return size ? { uri, width: size[0], height: size[1] } : { uri };
}

/**
 * Keys are the names callers use and needn't match the file: `payment.dab` is "payment/donga.png".
 * Renaming a key sends text keys that still use the old name to the remote branch, without a
 * compile error. A key must not contain a dot, since lookup splits on dots. Two keys may name the
 * same file. `as const satisfies` keeps the exact keys for typed access while checking the shape.
 */
export const Images = {
  payment: {
    visa: pic('payment/visa.png'),
    vcb: pic('payment/vietcombank.png'),
    acb: pic('payment/acb.png'),
    bidv: pic('payment/bidv.png'),
    dab: pic('payment/donga.png'),
    eib: pic('payment/eximbank.png'),
    hdb: pic('payment/hdbank.png'),
    mb: pic('payment/mbbank.png'),
    mrtb: pic('payment/maritimebank.png'),
    scb: pic('payment/sacombank.png'),
    tcb: pic('payment/techcombank.png'),
    tpb: pic('payment/tpbank.png'),
    vib: pic('payment/vibbank.png'),
    vpb: pic('payment/vbbank.png'),
    vtb: pic('payment/vietinbank.png'),
    momo: pic('icons/ic_momo.png'),
    zalo: pic('icons/ic_zalo.png'),
    airpay: pic('payment/airpay.png'),
  },
  card: {
    new: pic('card/new.png'),
    gold: pic('card/gold.png'),
    diamond: pic('card/diamond.png'),
  },
  icon: {
    store: pic('icons/ic_store_24px_black.png'),
    store_active: pic('icons/ic_store_24px_organce.png'),
    news: pic('icons/ic_news_24px_black.png'),
    news_active: pic('icons/ic_news_24px_organce.png'),
    delivery: pic('icons/delivery_ic.png'),
    flow_deli: pic('icons/delivery_flow_ic.png'),
    flow_pickup: pic('icons/pickup_ic.png'),
    delivery_old: pic('icons/ic_delivery_24px_black.png'),
    delivery_active: pic('icons/ic_delivery_24px_organce.png'),
    coupon: pic('icons/coupon_ic.png'),
    coupon2: pic('icons/coupon2.png'),
    coupon_active: pic('icons/ic_coupon_24px_organce.png'),
    profile: pic('icons/ic_person_24px_black.png'),
    profile_active: pic('icons/ic_person_24px_organce.png'),
    map_maker: pic('icons/ic_map_maker.png'),
    order: pic('icons/ic_order.png'),
    order_bike: pic('icons/ic_order_bike.png'),
    reward: pic('icons/ic_reward.png'),
    payment: pic('icons/ic_payment.png'),
    scoopter_black: pic('icons/ic_scoopter_black.png'),
    home_organce: pic('icons/ic_home_24px_organce.png'),
    add: pic('icons/ic_add.png'),
    like: pic('icons/ic_like.png'),
    liked: pic('icons/ic_liked.png'),
    dislike: pic('icons/ic_dislike_24px.png'),
    disliked: pic('icons/ic_disliked.png'),
    share: pic('icons/ic_share.png'),
    shared: pic('icons/ic_shared.png'),
    stars: pic('icons/ic_stars_24px.png'),
    stars_yellow: pic('icons/ic_stars_yellow_24px.png'),
    cake: pic('icons/ic_cake.png'),
    scooter: pic('icons/ic_scoopter.png'),
    voucher: pic('icons/ic_voucher.png'),
    pin_location: pic('icons/pin_location.png'),
    ic_home: pic('icons/ic_home.png'),
    ic_office: pic('icons/ic_office.png'),
    ic_atm: pic('icons/ic_atm.png'),
    ic_curent_location: pic('icons/ic_curent_location.png'),
    ic_navigate_location: pic('icons/ic_navigate_location.png'),
    ic_last_address: pic('icons/ic_last_address.png'),
    icon_choose_location: pic('icons/icon_choose_location.png'),
    cash: pic('icons/ic_cash.png'),
    momo: pic('icons/ic_momo.png'),
    check: pic('icons/ic_check.png'),
    ic_ticked: pic('icons/ic_ticked.png'),
    ic_hour: pic('icons/ic_hour.png'),
    ic_hour_countdown: pic('icons/ic_hour_countdown.png'),
    icon_check_white: pic('icons/icon_check_white.png'),
    icon_dot_green: pic('icons/ic_dot_green_24px.png'),
    empty: pic('icons/empty.png'),
    logo: pic('icons/logo.png'),
    iconMomo: pic('momo.png'),
    ic_setting: pic('icon_setting.png'),
    mission: pic('icons/mission.png'),
    mission_active: pic('icons/mission_active.png'),
    voucher_black: pic('icons/coupon.png'),
    voucher_white: pic('icons/coupon_white.png'),
    paid: pic('icons/paid.png'),
    star: pic('icons/membership_ic.png'),
    bike: pic('icons/bike.png'),
    gift: pic('icons/gift.png'),
    timer: pic('icons/timer.png'),
    referral: pic('icons/referral.png'),
    quest_gift: pic('icons/quest_gift.png'),
    ic_facebook: pic('icons/ic_facebook.png'),
    ic_crewdesk: pic('icons/crewdesk.png'),
    delivery_ic: pic('icons/delivery_ic.png'),
    coupon_ic: pic('icons/coupon_ic.png'),
    reward_ic: pic('icons/reward_ic.png'),
    membership_ic: pic('icons/membership_ic.png'),
    ic_reward_point: pic('icons/ic_reward_point.png'),
    ic_next: pic('icons/ic_next.png'),
    ic_location: pic('icons/ic_location.png'),
    ic_profile: pic('icons/ic_profile.png'),
    ic_crewdesk_blue: pic('icons/ic_crewdesks.png'),
    ic_audio_wave: pic('icons/audio_wave.gif'),
    ic_current_point: pic('icons/BQY_point.png'),
    ic_star: pic('icons/ic_star.png'),
    mem_new: pic('icons/mem_new.png'),
    mem_bronze: pic('icons/mem_bronze.png'),
    mem_silver: pic('icons/mem_silver.png'),
    mem_gold: pic('icons/mem_gold.png'),
    mem_diamond: pic('icons/mem_diamond.png'),
    dizi: pic('icons/dizi.png'),
  },
  empty: {
    avatar: pic('empty/account.png'),
    card: pic('empty/card_empty.png'),
    mission: pic('empty/mission_empty.png'),
    fav: pic('empty/fav_empty.png'),
    history: pic('empty/history_empty.png'),
    previous: pic('empty/previous_empty.png'),
    product: pic('empty/product.png'),
    coupon: pic('empty/coupon.png'),
    login: pic('empty/login.png'),
  },
  flag: {
    vietnam: pic('flag/vietnam.png'),
  },
  referral_cover: pic('referral_cover.png'),
  hello_rewards: pic('rewards.png'),
  headerLogin: pic('headerLogin.png'),
  crewdesks: pic('crewdesks.png'),
  dathongbao: pic('dathongbao.png'),
  pattern: pic('pattern.png'),
  en1: pic('en1.png'),
  en2: pic('en2.png'),
  en3: pic('en3.gif'),
  ar_coming: pic('ar_coming.png'),
  ar_ready: pic('ar_ready.gif'),
} as const satisfies ImageTree;

/**
 * Protocols are written as URL reports them, in lower case and with the colon.
 */
const WEB_SCHEMES = new Set(['http:', 'https:']);

/** The address relative ones are resolved against, as the image view itself resolves them. */
const pageBase = (): string =>
  typeof document !== 'undefined' && document.baseURI ? document.baseURI : 'http://localhost/';

/**
 * Remote pictures load only over http(s); any other scheme gives a source that shows nothing.
 * The scheme is read from the address as the browser parses it, which drops blanks around it
 * and tabs and line breaks inside it (" javascript:", "java\nscript:" are script addresses).
 */
function remoteSource(key: string): RemoteSource {
  try {
    // The parsed form serves only to read the scheme, and the key is returned unchanged. A
    // relative key such as "/images/news/1.png" takes the page's scheme, so it passes on an
    // http(s) page.
    return WEB_SCHEMES.has(new URL(key, pageBase()).protocol) ? { uri: key } : { uri: undefined };
  } catch {
    return { uri: undefined };
  }
}

/** The registry entry at a dotted path, or a remote source when the path leads nowhere. */
export function autoSourceImage(key: ImageKey | null | undefined): ImageSource {
  // Data without a picture gives a source without an address, so callers needn't test for it
  // first.
  if (key === null || key === undefined) return { uri: undefined };
  const text = String(key);
  let node: Picture | ImageTree = Images;
  for (const name of text.split('.')) {
    if (isPicture(node) || !Object.prototype.hasOwnProperty.call(node, name)) {
      return remoteSource(text);
    }
    // For "icon.cash" the first pass moves to the icon group and the second to the cash picture.
    node = node[name];
  }
  return node;
}

/**
 * A group has no string under `uri`, so the type of that one field tells the two apart.
 */
function isPicture(node: Picture | ImageTree): node is Picture {
  return typeof node.uri === 'string';
}
