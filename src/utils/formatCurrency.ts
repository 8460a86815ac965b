const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;

/**
 * Whole đồng with "." between groups of three digits, then " đ". Halves round upwards
 * (2.5 gives 3, -2.5 gives -2); a missing, empty, zero or unreadable amount shows "0 đ".
 */
export const formatCurrency = (amount: unknown): string => {
  const value = typeof amount === 'number' || typeof amount === 'string' ? Number(amount) : NaN;
  const rounded = Number.isFinite(value) ? Math.round(value) : 0;
  if (rounded === 0) return '0 đ';
  const digits = String(Math.abs(rounded)).replace(THOUSANDS, '.');
  return `${rounded < 0 ? '-' : ''}${digits} đ`;
};
