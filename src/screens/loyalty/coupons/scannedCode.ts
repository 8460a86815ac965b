/** A coupon code as people type or scan it: letters, digits, dashes and underscores. */
const COUPON_CODE = /^[A-Za-z0-9_-]{3,40}$/;

/** The scanned text as a coupon code, without blanks around it; none for any other text. */
export function couponCodeOfScan(text: string): string | undefined {
  const code = text.trim();
  return COUPON_CODE.test(code) ? code : undefined;
}
