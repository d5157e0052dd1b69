const toAmount = (value: unknown) => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return parseFloat(value);
  return NaN;
};

/** Two decimals of the value the number really holds, a half rounded away from zero. */
const toFixed2 = (value: number) => {
  // toFixed switches to exponent notation from 1e21 on; such doubles are whole numbers anyway.
  if (Math.abs(value) >= 1e21) return `${BigInt(value)}.00`;
  return value.toFixed(2);
};

/**
 * Writes an amount in lira: "₺ 1.234,50". An amount that is absent or holds no number (a record that has not
 * arrived yet) gives "", so that nothing wrong is shown.
 */
export function parsePrice(value: number | string | null | undefined): string {
  const amount = toAmount(value);
  if (!Number.isFinite(amount)) return '';
  const fixed = toFixed2(amount);
  // A tiny negative amount rounds to zero, which has no sign.
  const negative = fixed.startsWith('-') && /[1-9]/.test(fixed);
  const [whole, decimals] = fixed.replace('-', '').split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, '.');
  return `₺ ${negative ? '-' : ''}${grouped},${decimals}`;
}

/** The text an "MM/YY" expiry field shows after a keystroke, given what it showed before. */
export function parseExpiry(previous: string, next: string): string {
  if (next.length > 5) return previous;
  // Right after the slash was added, pass the text as typed, so the slash can be deleted.
  if (previous.endsWith('/')) return next;
  return next
    .replace(/^([2-9])$/, '0$1/')
    .replace(/^([1-9])\/$/, '0$1/')
    .replace(/^(0[1-9]|1[0-2])$/, '$1/')
    .replace(/^([01])([3-9])$/, '0$1/$2')
    .replace(/^(0?[1-9]|1[0-2])(\d{2})$/, '$1/$2')
    .replace(/^0+\//, '0')
    .replace(/0+$/, '0')
    .replace(/[^\d/]/g, '')
    .replace(/^\/+$/, '')
    .replace(/\/\//g, '/');
}
