import type { AnalyticsParams, AnalyticsServices } from '../platform/analytics';
import { facebookEventName } from './eventMapping';
import { withoutPersonalData } from './personalData';

export type AnalyticsService = ReturnType<typeof createAnalytics>;

function ignoringFailures(send: () => void): void {
  try {
    send();
  } catch {
    // An event that cannot be sent is lost; analytics never fails its caller.
  }
}

const isEmptyId = (id: unknown) => id === undefined || id === null || id === '';

/** Events to the three analytics services, with the user id and a session id for the process. */
export function createAnalytics(services: AnalyticsServices, now: () => number = Date.now) {
  let userId: unknown;
  let session: string | undefined;

  const withIdentity = (params: unknown, extra: AnalyticsParams = {}): AnalyticsParams =>
    withoutPersonalData({ user_id: userId, session, ...extra, ...withoutPersonalData(params) });

  return {
    init(): void {},

    setUserId(id: unknown): void {
      if (isEmptyId(id)) return;
      userId = id;
      session = `${String(id)}-${Math.floor(now())}`;
      ignoringFailures(() => services.setFirebaseUserId(String(id)));
    },

    getUserSession: (): string | undefined => session,

    // No analytics service here takes user attributes, so nothing leaves the app; one that did
    // would be handed the record through `withoutPersonalData`.
    setAttributes(_user?: unknown): void {},

    /** Facebook under the mapped name, then Firebase; when Facebook fails, Firebase is skipped. */
    trackEvent(eventName: string, params?: unknown): void {
      const sent = withIdentity(params);
      ignoringFailures(() => {
        services.logFacebookEvent(facebookEventName(eventName), sent);
        services.logFirebaseEvent(eventName, sent);
      });
    },

    trackAddToCart(eventName: string, price: unknown, params?: unknown): void {
      const value = Number(price);
      ignoringFailures(() =>
        services.logFacebookEvent(
          facebookEventName(eventName),
          withIdentity(params),
          Number.isFinite(value) ? value : 0,
        ),
      );
      ignoringFailures(() => services.logFirebaseEvent(eventName, withIdentity(params, { price })));
    },

    trackPurchased(eventName: string, amount: unknown, params?: unknown): void {
      const value = Number(amount);
      ignoringFailures(() =>
        services.logFacebookEvent(
          eventName,
          withoutPersonalData(params),
          Number.isFinite(value) ? value : 0,
        ),
      );
      ignoringFailures(() =>
        services.logFirebaseEvent(eventName, withIdentity(params, { amount })),
      );
    },

    /** A second argument is accepted and ignored. */
    trackScreen(screenName: string, _ignored?: unknown): void {
      ignoringFailures(() => services.logScreenView(String(screenName)));
    },

    // Hooks of the marketing platform, which the app calls at fixed points; they do nothing.
    trackInsiderEvent(_eventName?: string): void {},
    trackInsiderTagProduct(_productId?: unknown): void {},
    trackInsiderItemAddedToCart(..._item: unknown[]): void {},
    trackInsiderItemRemovedFromCart(_productIdOrName?: unknown): void {},
    trackInsiderPurchasedItems(..._purchase: unknown[]): void {},
  };
}
