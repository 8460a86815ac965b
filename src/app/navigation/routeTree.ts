/**
 * The shape of the app's navigators: which route names exist, and which routes are themselves
 * navigators. Only names and nesting live here, so that the router (and the state slice built on
 * it) needs no screen code.
 */
export type NavigatorKind = 'stack' | 'tabs';

export type RouteSpec = {
  readonly name: string;
  /** Set when the route's screen is itself a navigator. */
  readonly navigator?: NavigatorSpec;
};

export type NavigatorSpec = {
  readonly kind: NavigatorKind;
  /** The first route is the initial one. */
  readonly routes: readonly RouteSpec[];
};

const stack = (...names: (string | RouteSpec)[]): NavigatorSpec => ({
  kind: 'stack',
  routes: names.map((entry) => (typeof entry === 'string' ? { name: entry } : entry)),
});

/** The Order stack is both a tab of `Main` and a route of the root stack. */
const ORDER_STACK = stack('Order');
/** Likewise the Profile stack. */
const PROFILE_STACK = stack('Profile');

export const TAB_NAMES = ['News', 'Order', 'Store', 'Profile'] as const;
export type TabName = (typeof TAB_NAMES)[number];

export const MAIN_TABS: NavigatorSpec = {
  kind: 'tabs',
  routes: [
    { name: 'News', navigator: stack('News') },
    { name: 'Order', navigator: ORDER_STACK },
    { name: 'Store', navigator: stack('Map', 'Detail') },
    { name: 'Profile', navigator: PROFILE_STACK },
  ],
};

export const LOGIN_STACK = stack(
  'Login',
  'LoginPhone',
  'LoginPhoneBackup',
  'LoginEmail',
  'InputName',
  'InputPassword',
  'InputNewPassword',
  'InputBirthday',
  'LoginOSS',
  'Design',
);

/** The root stack, in table order; `Main` is the initial route. */
export const ROOT_STACK: NavigatorSpec = stack(
  { name: 'Main', navigator: MAIN_TABS },
  { name: 'LoginNavigator', navigator: LOGIN_STACK },
  'Intro',
  'CouponDetail',
  'Coupon',
  'ScanQRCode',
  'MusicDetail',
  'Reward',
  'MemberCode',
  'WebBrowser',
  'NewsList',
  'UserSetting',
  'UpdateSetting',
  'OrderHistory',
  'OrderInputAddress',
  'ProductDetail',
  'OrderCart',
  'ForgotPassword',
  'MapView',
  'OrderCoupon',
  { name: 'Order', navigator: ORDER_STACK },
  { name: 'Profile', navigator: PROFILE_STACK },
  'OrderBilling',
  'MissionDetail',
  'NotificationCenter',
  'UserWallet',
  'Rating',
  'Payment',
  'ProfileSetting',
  'OrderContacts',
  'Referral',
  'Contact',
  'InputReferral',
  'ARReady',
  'ARComing',
  'FullWebView',
  'Rewards',
  'UseReward',
  'RewardLists',
  'RewardDetail',
  'CategoryFilter',
  'TypeFilter',
  'RewardHistory',
  'ProfileLink',
  'ProfileLocation',
  'ImageCarousel',
  'RewardSupplierStore',
  'MapViewSaved',
  'ProductSearch',
  'EditProfile',
  'MemberProgram',
  'CategoryProducts',
  'NewMemberProgram',
  'SelectStore',
  'StoreDetail',
);

export const ROOT_ROUTE_NAMES: readonly string[] = ROOT_STACK.routes.map((route) => route.name);

export function findRouteSpec(navigator: NavigatorSpec, name: string): RouteSpec | undefined {
  return navigator.routes.find((route) => route.name === name);
}

/** Whether a navigator, or one nested in it, has a route of this name. */
export function navigatorKnows(navigator: NavigatorSpec, name: string): boolean {
  return navigator.routes.some(
    (route) =>
      route.name === name || (route.navigator ? navigatorKnows(route.navigator, name) : false),
  );
}
