import { Analytics } from '../../analytics';
import { analyticsServices } from '../../platform/analytics';

/** A screen view (Google Analytics); whoever opens a screen reports it first. */
export function trackScreenView(screen: string): void {
  Analytics.trackScreen(screen, { Count: 1 });
}

/** The app event named after an opened screen (Facebook App Events); a failure is ignored. */
export function logScreenEvent(name: string, params: Record<string, unknown> = {}): void {
  try {
    analyticsServices.logFacebookEvent(name, screenEventParams(params));
  } catch {
    // An event that cannot be sent is lost; navigation goes on.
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
