/** The count on the cart badge: the quantity, and "99+" from 100 on. */
export const badgeText = (quantity: number): string => (quantity >= 100 ? '99+' : String(quantity));
