/*
 * Holds the kit's shared look: device sizes, colours, card shadows, a sign-in theme and the
 * loyalty ranks. On loading, it reads the device once, turns the reading into plain values through
 * deviceValues and exports them as constants, so a later rotation or resize does not change them.
 * Shadows then take their form from isAndroid, and the older tiers point into the loyalty table.
 * Constants are computed from top to bottom, so each must stay below the ones it reads while
 * loading.
 */
import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';
import { deviceInfo } from '../platform/device';
import { Images, type Picture } from './images';

/** What the device values below are computed from; read once, when the theme loads. */
export type DeviceEnvironment = {
  os: string;
  window: { width: number; height: number };
  /**
   * Zero where the platform reports no height.
   */
  statusBarHeight: number;
  pixelRatio: number;
  brand: string;
  model: string;
};

export type DeviceValues = {
  isAndroid: boolean;
  width: number;
  /**
   * On Android the window's height without the status bar, elsewhere the whole window.
   */
  height: number;
  brand: string;
  /**
   * Equal to PIXEL_RATIO: 1 on Android, the device's own ratio elsewhere.
   */
  RATIO: number;
  PIXEL_RATIO: number;
  isIphoneX: boolean;
  isIphone11: boolean;
};

/**
 * Models are matched whole and with their case, so one that is not listed simply leaves the flag
 * false.
 */
const IPHONE_X_MODELS: ReadonlySet<string> = new Set([
  'iPhone10,3',
  'iPhone10,6',
  'iPhone11,2',
  'iPhone11,4',
  'iPhone11,6',
  'iPhone11,8',
]);
const IPHONE_11_MODELS: ReadonlySet<string> = new Set(['iPhone12,1', 'iPhone12,3', 'iPhone12,5']);

/**
 * Depends on its argument alone, so any device can be tried without mocking the platform. A 360 by
 * 740 window with a status bar of 24 and a pixel ratio of 3 gives height 716 and ratio 1 on
 * Android, 740 and 3 elsewhere.
 */
export function deviceValues(env: DeviceEnvironment): DeviceValues {
  const android = env.os === 'android';
  // Android layouts are laid out in density-independent points already, so hairlines use 1.
  const ratio = android ? 1 : env.pixelRatio;
  return {
    isAndroid: android,
    width: env.window.width,
    height: android ? env.window.height - env.statusBarHeight : env.window.height,
    brand: env.brand,
    RATIO: ratio,
    PIXEL_RATIO: ratio,
    isIphoneX: IPHONE_X_MODELS.has(env.model),
    isIphone11: IPHONE_11_MODELS.has(env.model),
  };
}

function readEnvironment(): DeviceEnvironment {
  // Read as optional because the height is Android's own value; without the fallback to 0, a
  // missing one would turn the subtraction in deviceValues into NaN.
  const statusBar: { currentHeight?: number } = StatusBar;
  return {
    os: Platform.OS,
    window: Dimensions.get('window'),
    statusBarHeight: statusBar.currentHeight ?? 0,
    pixelRatio: PixelRatio.get(),
    brand: deviceInfo.getBrand(),
    model: deviceInfo.getModel(),
  };
}

/**
 * Runs on import, so the device information must be able to answer before any module that uses the
 * theme is evaluated.
 */
const device = deviceValues(readEnvironment());

export const isAndroid = device.isAndroid;
export const width = device.width;
export const height = device.height;
export const brand = device.brand;
export const RATIO = device.RATIO;
export const PIXEL_RATIO = device.PIXEL_RATIO;
export const isIphoneX = device.isIphoneX;
export const isIphone11 = device.isIphone11;

export const COLORS = {
  PRIMARY: '#FF9500',
  LIGHT_PRIMARY: '#FFC647',
  DARK_PRIMARY: '#C66600',
  ERROR: '#FF3B30',
  SUCCESS: '#4CD964',
  WHITE: '#FFFFFF',
  BACKGROUND: '#F7F7F7',
  LIGHT_GRAY: '#D1D1D6',
  MID_GRAY: '#C7C7CC',
  GRAY: '#8E8E93',
  BLACK: '#000000',
  COLOR_BLACK_30: '#B2B2B2',
  COLOR_BLACK_50: '#7F7F7F',
  WARNING: '#FFC107',
  INFO: '#4AA6ED',
} as const;

export const MAIN_COLOR = COLORS.PRIMARY;
/**
 * A softer black than COLORS.BLACK, which is #000000; the two are not interchangeable.
 */
export const COLOR_BLACK = '#191919';
export const COLOR_BLACK_70 = '#4C4C4C';
/**
 * This grey and COLOR_BLACK_30 repeat values held in COLORS, so a change has to be made in both
 * places to keep them equal.
 */
export const COLOR_BLACK_50 = '#7F7F7F';
export const COLOR_BLACK_30 = '#B2B2B2';
export const COLOR_BLACK_5 = '#F2F2F2';
export const COLOR_WHITE = '#FFFFFF';
export const GRAB_COLOR = '#4CD964';
export const COLOR_DANGER = '#B00020';
export const COLOR_NEW_MEMBER = MAIN_COLOR;
export const COLOR_GOLD_MEMBER = '#EABD25';
export const COLOR_DIAMOND_MEMBER = '#000000';

/** The dimmed layer under a dialog, holding the dialog in its middle. */
export const DIALOG_BACKDROP = {
  flex: 1,
  backgroundColor: 'rgba(0,0,0,0.5)',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * Only the background is sure to be there: Android records carry an elevation and the others carry
 * the four shadow fields, so code reading a style must allow for either set being absent.
 */
export type CardStyle = {
  backgroundColor: string;
  shadowColor?: string;
  shadowOffset?: { width: number; height: number };
  shadowRadius?: number;
  shadowOpacity?: number;
  elevation?: number;
};

/**
 * One record shared by every style that uses it, so it must not be changed in place; shadowBuilder
 * gives a record of one's own.
 */
export const shadow: CardStyle = isAndroid
  ? { backgroundColor: COLOR_WHITE, elevation: 2 }
  : {
      backgroundColor: COLOR_WHITE,
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: 2,
      shadowOpacity: 0.21,
    };

/** A white card style whose shadow falls `depth` points down; a new record on every call. */
export function shadowBuilder(depth: number): CardStyle {
  // Android takes the depth as elevation. Elsewhere it sets both the offset and the blur, so depth
  // 0 shows nothing beyond the card's edge even though the opacity stays 0.5.
  if (isAndroid) return { backgroundColor: COLOR_WHITE, elevation: depth };
  return {
    backgroundColor: COLOR_WHITE,
    shadowColor: '#7F7F7F',
    shadowOffset: { width: 0, height: depth },
    shadowRadius: depth,
    shadowOpacity: 0.5,
  };
}

/** A colour as the phone-number sign-in kit takes it: components from 0 to 1. */
export type KitColor = { red: number; green: number; blue: number; alpha: number };

/**
 * Needs the full "#rrggbb" form: the digits are read as one number and split into bytes. #EA8025
 * gives 234, 128 and 37, so about 0.92, 0.50 and 0.15. A short form such as "#fff" would be split
 * in the wrong places.
 */
function kitColor(hex: string): KitColor {
  const value = parseInt(hex.slice(1), 16);
  return {
    red: ((value >> 16) & 0xff) / 255,
    green: ((value >> 8) & 0xff) / 255,
    blue: (value & 0xff) / 255,
    alpha: 1,
  };
}

const KIT_WHITE = kitColor('#FFFFFF');
const KIT_ORANGE = kitColor('#EA8025');
const KIT_DISABLED = kitColor('#989898');
/**
 * Already written as components from 0 to 1, so it does not go through kitColor.
 */
const KIT_INPUT = { red: 0.98, green: 0.78, blue: 0.62, alpha: 1 };
const KIT_TEXT = { red: 0.1, green: 0.1, blue: 0.1, alpha: 1 };

/**
 * Entries share the colour records above, so changing a component in place would recolour every
 * entry using that record. Only iconColor follows MAIN_COLOR; the orange parts have their own
 * constant.
 */
export const AccountKitTheme = {
  backgroundColor: KIT_WHITE,
  buttonBackgroundColor: KIT_ORANGE,
  buttonBorderColor: KIT_ORANGE,
  buttonTextColor: KIT_WHITE,
  buttonDisabledBackgroundColor: KIT_DISABLED,
  buttonDisabledBorderColor: KIT_DISABLED,
  buttonDisabledTextColor: KIT_WHITE,
  headerBackgroundColor: KIT_ORANGE,
  headerButtonTextColor: KIT_WHITE,
  headerTextColor: KIT_WHITE,
  inputBackgroundColor: KIT_INPUT,
  inputBorderColor: KIT_INPUT,
  inputTextColor: KIT_TEXT,
  textColor: KIT_TEXT,
  titleColor: KIT_TEXT,
  iconColor: kitColor(MAIN_COLOR),
  statusBarStyle: 'light-content',
} as const;

export type LoyaltyPerk = { text: string; icon: string };

export type LoyaltyRank = {
  color: string;
  title: string;
  /**
   * Rises with the rank's key, from 0 at rank 1 to 3000 at rank 5.
   */
  points: number;
  card: Picture;
  icon: Picture;
  interests: readonly LoyaltyPerk[];
};

export type LoyaltyRankKey = 1 | 2 | 3 | 4 | 5;

/**
 * Ranks 2 to 5 all list this perk and REWARDS_STORE, so a change of wording here reaches each of
 * them.
 */
const BIRTHDAY_CAKE: LoyaltyPerk = {
  text: 'Một phần bánh dành tặng bạn ngày sinh nhật',
  icon: 'coupon',
};
const REWARDS_STORE: LoyaltyPerk = {
  text: 'Đổi ưu đãi trong cửa hàng Rewards Store',
  icon: 'store',
};
const PARTNER_REWARDS: LoyaltyPerk = {
  text: 'Được đổi các ưu đãi đặc biệt từ Brewquay và các đối tác',
  icon: 'rewards-bqy',
};

/**
 * The key type makes the compiler demand all five ranks, so a lookup by LoyaltyRankKey cannot
 * miss. Ranks 1 to 3 share the new member's card; 4 and 5 have cards of their own.
 */
export const LOYALTY3_RANKS: Readonly<Record<LoyaltyRankKey, LoyaltyRank>> = {
  1: {
    color: COLOR_NEW_MEMBER,
    title: 'Mới',
    points: 0,
    card: Images.card.new,
    icon: Images.icon.mem_new,
    interests: [{ text: 'Ưu đãi nâng size miễn phí sau đơn đầu tiên', icon: 'order-bqy' }],
  },
  2: {
    color: '#A35525',
    title: 'Đồng',
    points: 100,
    card: Images.card.new,
    icon: Images.icon.mem_bronze,
    interests: [
      BIRTHDAY_CAKE,
      REWARDS_STORE,
      { text: 'Dành tặng bạn một snack khi mua đơn hàng trên 100k', icon: 'coupon' },
    ],
  },
  3: {
    color: '#B2B2B2',
    title: 'Bạc',
    points: 200,
    card: Images.card.new,
    icon: Images.icon.mem_silver,
    interests: [BIRTHDAY_CAKE, REWARDS_STORE, { text: 'Ưu đãi mua 2 tặng 1', icon: 'coupon' }],
  },
  4: {
    color: '#EABD25',
    title: 'Vàng',
    points: 500,
    card: Images.card.gold,
    icon: Images.icon.mem_gold,
    interests: [
      BIRTHDAY_CAKE,
      REWARDS_STORE,
      {
        text: 'Miễn phí một ly cafe truyền thống hoặc 1 ly trà trái cây size M bất kỳ',
        icon: 'coupon',
      },
      PARTNER_REWARDS,
    ],
  },
  5: {
    color: '#000000',
    title: 'Kim Cương',
    points: 3000,
    card: Images.card.diamond,
    icon: Images.icon.mem_diamond,
    interests: [
      BIRTHDAY_CAKE,
      REWARDS_STORE,
      { text: 'Miễn phí một phần nước bất kỳ', icon: 'coupon' },
      PARTNER_REWARDS,
      { text: 'Tích lũy nhanh hơn với nhân hệ số tích lũy 1.5x', icon: 'rewards-bqy' },
    ],
  },
};

/** The older three-tier programme's card and locked tiers for a membership group id. */
export type CustomerRank = {
  rank: LoyaltyRank;
  /**
   * Null at the top of the older programme (group 8), so callers must handle having no next rank.
   */
  nextRank: LoyaltyRank | null;
  /**
   * Comes from the tier entry and can differ from rank.card: group 9 gets the gold card, while its
   * rank, 2, carries the new member's card.
   */
  card: Picture;
  lock: { GOLD: boolean; DIAMOND: boolean };
};

/**
 * Read by position; gold and diamond are both booleans, so swapping them would still compile.
 */
type TierEntry = [
  rank: LoyaltyRankKey,
  next: LoyaltyRankKey | null,
  card: Picture,
  gold: boolean,
  diamond: boolean,
];

// Group id → rank, next rank, card, gold locked, diamond locked.
const OLDER_TIERS: Readonly<Record<number, TierEntry>> = {
  11: [1, 2, Images.card.new, true, true],
  9: [2, 3, Images.card.gold, false, true],
  8: [3, null, Images.card.diamond, false, false],
};
/**
 * Same rank and card as group 11, but with nothing locked.
 */
const NO_TIER: TierEntry = [1, 2, Images.card.new, false, false];

/**
 * Number() lets '8' and 8 find the same entry. Null and undefined become 0 and text that is no
 * number becomes NaN; neither is a key, so they get NO_TIER. The table's type promises an entry
 * for every number, so the own-key check is what catches the missing ones.
 */
export function getCustomerRank(groupId: number | string | null | undefined = 0): CustomerRank {
  const id = Number(groupId ?? 0);
  const [rank, next, card, gold, diamond] = Object.prototype.hasOwnProperty.call(OLDER_TIERS, id)
    ? OLDER_TIERS[id]
    : NO_TIER;
  // The outer record is new on each call, but rank and nextRank are the shared table's own records
  // and must not be changed.
  return {
    rank: LOYALTY3_RANKS[rank],
    nextRank: next === null ? null : LOYALTY3_RANKS[next],
    card,
    lock: { GOLD: gold, DIAMOND: diamond },
  };
}
