import { format } from './format';
import { APP_LANGUAGES, getAppLanguage, isEng, setAppLanguage } from './language';
import { ORDER_STATUS_TEXTS, type OrderStatusTable } from './orderStatusTexts';
import { TRANSLATIONS } from './translations';

// A Map, so that texts such as "constructor" never reach the object's prototype.
const ENGLISH = new Map(Object.entries(TRANSLATIONS));

/**
 * The text to show for a Vietnamese text: its English entry when the language is English and the
 * entry is not empty, else the text itself. Anything that is not a text comes back unchanged.
 */
export function t(value: string): string;
export function t<T>(value: T): T | string;
export function t(value: unknown): unknown {
  if (typeof value !== 'string' || !isEng()) return value;
  return ENGLISH.get(value) || value;
}

/** The order-status card texts: Vietnamese for "Vi", English for any other code. */
export const o = (): OrderStatusTable =>
  getAppLanguage() === APP_LANGUAGES.VI ? ORDER_STATUS_TEXTS.Vi : ORDER_STATUS_TEXTS.En;

export const I18n = { t, o, getAppLanguage, setAppLanguage, isEng } as const;

export { format, getAppLanguage, setAppLanguage, isEng, APP_LANGUAGES, TRANSLATIONS };
export type { AppLanguage } from './language';
export {
  ORDER_STATUS_TEXTS,
  orderStatusText,
  type OrderStatusKey,
  type OrderStatusTable,
  type OrderStatusText,
} from './orderStatusTexts';
