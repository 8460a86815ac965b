import type { AppStore } from '../../state/createAppStore';
import { appAction } from '../../state/actions/app';
import { effectAction } from '../../state/actions/effect';
import { navigateAction } from '../../state/actions/navigate';
import { orderAction } from '../../state/actions/order';
import { userAction } from '../../state/actions/user';
import { GUEST_TOKEN } from '../../state/reducers/user';
import { isRecord } from '../../state/types';
import type { CallbackSource } from '../../workflows/account';
import { handleOpenURL } from './handleOpenURL';
import type { RootServices } from './services';

export const OLD_TOKEN_KEY = 'bqy_v4_old_token';
export const TRACKING_KEY = 'isTrackingAT';
export const TRACKING_DONE = 'Done';
const INTRO = 'Intro';
export const DEFAULT_DELIVERY_TIME = { value: 'NOW', display: 'Trong 15-30 phút' } as const;

const ignore = () => {};

function parseCards(text: string): unknown[] | undefined {
  try {
    const cards: unknown = JSON.parse(text);
    return Array.isArray(cards) ? cards : undefined;
  } catch {
    return undefined;
  }
}

export type StartupOptions = { initialURL?: string };

/** Applies the language saved with the user slice, when one is. */
export function applySavedLanguage(
  user: { language?: unknown },
  setAppLanguage: (code: string) => void,
): void {
  if (user.language !== undefined && user.language !== null && user.language !== '') {
    setAppLanguage(user.language as string);
  }
}

/**
 * Opens the intro for a guest who has not seen it, unless it shows already. Run by the entry
 * before the first draw too: opened only after it, the home feed was drawn beneath the intro,
 * with its requests, and then thrown away.
 */
export function openIntroForNewcomer(store: AppStore): void {
  const { user, app, navigate } = store.getState();
  if (user.token !== GUEST_TOKEN || app.intro !== true) return;
  if (navigate.routes[navigate.index]?.routeName === INTRO) return;
  store.dispatch(navigateAction.navResetScreen(INTRO));
}

// Stores whose token refresh has been asked: the browser entry asks before the first draw, and
// the navigator then finds it asked.
const refreshAsked = new WeakSet<AppStore>();

/**
 * Renews a signed-in customer's token, once per store. Asked before the first draw by the browser
 * entry, or else as the navigator is first shown, so that its answer comes with the first screen's
 * loads: asked with the steps below, a turn later, it went out after them and the landing waited
 * for it alone. Gives whether it was asked.
 */
export function refreshSignedInToken(store: AppStore): boolean {
  if (refreshAsked.has(store)) return true;
  if (store.getState().user.token === GUEST_TOKEN) return false;
  refreshAsked.add(store);
  store.dispatch(appAction.refreshToken());
  return true;
}

/**
 * The steps run once when the root navigator is first shown. Reads of the stores, the opening
 * link and the referrer answer later, in any order; nothing here waits for them. Gives the
 * function that stops the listeners.
 */
export function runStartup(
  store: AppStore,
  services: RootServices,
  { initialURL }: StartupOptions = {},
): () => void {
  const { dispatch } = store;
  const handle = (url: unknown, source: CallbackSource) =>
    handleOpenURL({ url }, source, { store, handleStaffCallback: services.handleStaffCallback });
  const { user } = store.getState();

  // 1. The saved language (the entry applies it before the first draw too).
  applySavedLanguage(user, services.setAppLanguage);

  // 2. The old-token mirror, when it is empty (a failed read is left alone).
  services.preferences.get(OLD_TOKEN_KEY).then((saved) => {
    if (!saved) dispatch(effectAction.setOldToken(null));
  }, ignore);

  // A start of the app has no staff sign-in waiting: a callback that opened it belongs to the
  // window that began the sign-in (the browser's tab that opened the sign-in page), if any.
  const handleOpening = (url: unknown) => {
    if (handle(url, 'link') === 'refused' && typeof url === 'string') {
      services.tabLinks.handOver(url);
    }
  };

  // 3. The link that opened the app, and the install referrer once per installation.
  if (services.asksForInitialLink) {
    services.links.getInitialURL().then(handleOpening, ignore);
    services.deviceStore.getItem(TRACKING_KEY).then((tracked) => {
      if (tracked !== null && tracked !== undefined) return;
      services.installReferrer
        .getReferrer()
        .then((answer) => handle(answer?.installReferrer, 'referrer'), ignore);
      services.deviceStore.setItem(TRACKING_KEY, TRACKING_DONE).catch(ignore);
    }, ignore);
  } else {
    handleOpening(initialURL);
  }

  // 4. Later links (network changes are followed by the view itself), and the staff sign-in
  // callbacks that other windows of the app hand over.
  const stopLinks = services.links.addListener((url) => handle(url, 'link'));
  const stopTabLinks = services.tabLinks.listen(
    (url) => services.handleStaffCallback(url, 'link', store) === 'accepted',
  );

  // 5. The app's native events.
  const nativeListener = services.createNativeEventListener(
    ({ url }) => dispatch(effectAction.setDeeplink(url)),
    ignore,
    ({ cards }) => {
      // A list that does not parse is the native side's fault; it is dropped.
      const parsed = parseCards(cards);
      if (parsed) dispatch(userAction.setCards({ cards: parsed }));
    },
    () => dispatch(effectAction.getARCoupon()),
  );

  // 6. Analytics identity.
  services.analytics.setUserId(user.id);
  if (isRecord(user)) services.analytics.setAttributes(user);

  // 7. Every start begins with delivery as soon as possible.
  dispatch(orderAction.setDeliveryTime(DEFAULT_DELIVERY_TIME));

  // 8. The intro for a newcomer; a signed-in customer's token refresh went out already.
  if (user.token === GUEST_TOKEN) openIntroForNewcomer(store);

  return () => {
    stopLinks();
    stopTabLinks();
    nativeListener.remove();
  };
}
