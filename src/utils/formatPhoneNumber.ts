// Country-code spellings, most specific first; only the first occurrence is replaced.
const COUNTRY_CODE_FORMS = ['+840', '+84 0', '+84 ', '+84'] as const;

/** Turns a Vietnamese country code into the trunk prefix "0"; other numbers come back unchanged. */
export const formatPhoneNumber = (phone: unknown): string => {
  if (typeof phone !== 'string' && typeof phone !== 'number') return '';
  const text = String(phone);
  if (text === '') return '';
  const form = COUNTRY_CODE_FORMS.find((candidate) => text.includes(candidate));
  if (form) return text.replace(form, '0');
  if (text.startsWith('84')) return formatPhoneNumber(`+${text}`);
  return text;
};
