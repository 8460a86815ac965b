import { currentPageOrigin, readSettings } from './settings';

/** The settings of this build (`BQY_*` variables), read once. */
export const settings = readSettings(import.meta.env ?? {}, currentPageOrigin());

export const {
  APP_API_SERVER_V1,
  APP_API_SERVER,
  APP_API_SERVER_V3,
  APP_API_SERVER_TEST,
  MAP_SERVICE_SERVER,
  GEOCODING_SERVICE_URL,
  SECRET_KEY,
  GOOGLE_API_KEY,
  PAGE_HELP,
  PAGE_ORDER,
  PAGE_POLICY,
  PAGE_CONDITIONS_OF_USE,
  ANDROID_PAGE,
  IOS_PAGE,
  CS_NUMBER,
  WEB_SITE,
} = settings;

export const DEFAULT_UPDATE_UTM_SOURCE = 'inappupdate';

/** Requests carry the version the device reports; this constant is kept for reference only. */
export const APP_VERSION = '1.0.0';

export type MapStyleRule = {
  featureType: string;
  elementType?: string;
  stylers: { visibility: string }[];
};

/** Maps show no business points of interest, no road-label icons and no public transport. */
export const MAP_STYLE: readonly MapStyleRule[] = [
  { featureType: 'poi.business', stylers: [{ visibility: 'off' }] },
  { featureType: 'road', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit', stylers: [{ visibility: 'off' }] },
];

/** Rating tags by order type, keyed by tag id. */
export const FEEDBACK_TAG: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  pos: {
    1: 'Không gian',
    2: 'Âm thanh',
    3: 'Nhân viên',
    4: 'Đồ uống',
    5: 'Thức ăn',
    6: 'Thời gian phục vụ',
    7: 'Wifi',
  },
  delivery: {
    1: 'Thời gian giao hàng',
    2: 'Ứng dụng',
    3: 'Nhân viên',
    4: 'Chất lượng sản phẩm',
  },
};

export type FeedbackTag = { id: string; text: string };

/** The tags of an order type in rising order of id; an unknown type has none. */
export function feedbackTagsFor(orderType: string): FeedbackTag[] {
  const table = Object.hasOwn(FEEDBACK_TAG, orderType) ? FEEDBACK_TAG[orderType] : {};
  return Object.entries(table)
    .map(([id, text]) => ({ id, text }))
    .sort((a, b) => Number(a.id) - Number(b.id));
}

export function getReferralMessage(code: string, link: string): string {
  return [
    'Hi, mình muốn tặng bạn 1 ly cà phê sữa.',
    'Chỉ cần đăng ký bằng mã giới thiệu ' +
      code +
      ' trên ứng dụng Brewquay hoặc truy cập vào đường dẫn ' +
      link,
    'Chúc bạn ngày mới vui vẻ.',
  ].join('\n');
}
