/**
 * The "tel:" address of a phone number as people write it ("1800 6936", "+84 938 000 111",
 * "0938.000.111"), or undefined when it holds no number. Only digits and a leading "+" go into
 * the address, so a number from the server cannot make it anything but a call.
 */
export function telAddress(number: unknown): string | undefined {
  if (typeof number !== 'string' && typeof number !== 'number') return undefined;
  const text = String(number).trim();
  if (!/^\+?[\d\s().-]+$/.test(text)) return undefined;
  const digits = text.replace(/\D/g, '');
  if (digits.length < 3 || digits.length > 15) return undefined;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}
