/** App event names under which Facebook App Events knows them; others go unchanged. */
const FACEBOOK_NAMES: Readonly<Record<string, string>> = {
  ecommerce_purchase: 'fb_mobile_purchase',
  add_to_cart: 'fb_mobile_add_to_cart',
  begin_checkout: 'fb_mobile_initiated_checkout',
  item_added_to_cart: 'item_added_to_cart',
  item_removed_from_the_cart: 'item_removed_from_the_cart',
  item_purchased: 'item_purchased',
  item_viewed: 'fb_mobile_content_view',
};

export const eventMapping = {
  ...FACEBOOK_NAMES,
  /** Event names of the loyalty screens. */
  reward: {
    view_reward_category: 'view_reward_category',
    reward_filter: 'reward_filter',
    view_reward_item: 'view_reward_item',
    user_view_reward_item: 'user_view_reward_item',
    reward_sort: 'reward_sort',
  },
} as const;

export function facebookEventName(eventName: string): string {
  return Object.hasOwn(FACEBOOK_NAMES, eventName) ? FACEBOOK_NAMES[eventName] : eventName;
}
