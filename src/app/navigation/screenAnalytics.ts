import { Analytics } from '../../analytics';

/**
 * The two reports navigation makes: a screen view (Google Analytics) and an app event named after
 * the screen (Facebook App Events). Both go through `Analytics`; a method it does not offer, or one
 * that fails, is skipped, since analytics never blocks or breaks navigation.
 */
type ScreenReporting = {
  trackScreen?: (name: string, extra?: unknown) => void;
  logAppEvent?: (name: string, params?: Record<string, unknown>) => void;
};

const reporting = (): ScreenReporting => Analytics as ScreenReporting;

export function trackScreenView(screen: string): void {
  try {
    reporting().trackScreen?.(screen, { Count: 1 });
  } catch {
    // A lost screen view is not worth a broken tap.
  }
}

export function logScreenEvent(name: string, params: Record<string, unknown> = {}): void {
  try {
    reporting().logAppEvent?.(name, screenEventParams(params));
  } catch {
    // As above.
  }
}

/** Parameters that are plainly not personal: ids of orders and rewards, flags, titles. */
const TEXT_PARAMS_SENT: ReadonlySet<string> = new Set([
  'id',
  'firebaseId',
  'rewardId',
  'title',
  'type',
  'action',
  'keyboardType',
  'category',
]);

/**
 * Route parameters can hold a phone number, an e-mail, a code or a whole record; an analytics event
 * carries only numbers, yes/no flags and the few texts above.
 */
export function screenEventParams(params: Record<string, unknown>): Record<string, unknown> {
  const sent: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(params)) {
    const plain =
      typeof value === 'boolean' ||
      (typeof value === 'number' && Number.isFinite(value)) ||
      (typeof value === 'string' && TEXT_PARAMS_SENT.has(name));
    if (plain) sent[name] = value;
  }
  return sent;
}
