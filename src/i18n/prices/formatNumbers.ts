/** A no-break space: a figure never wraps between its groups of digits. */
const GROUP_SEPARATOR = '\u00a0';

/**
 * A whole number as Czech writes it: groups of three digits parted by a space ("1 500", "12 000"),
 * never by another locale's full stop or comma. An absent or unreadable number gives "0". Written out
 * rather than left to `Intl`, whose Czech data some engines lack.
 */
export function formatNumbers(value?: number | null): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '0';
  const whole = Math.trunc(value);
  const digits = String(Math.abs(whole));
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, GROUP_SEPARATOR);
  return whole < 0 ? `-${grouped}` : grouped;
}
