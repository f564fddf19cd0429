// Forgiving JSON reader: whatever does not parse (an empty text, a cut-off record, a value
// whose text form is not JSON) gives the empty text.
export function parseData<T = unknown>(text: unknown = ''): T | '' {
  try {
    return JSON.parse(text as string) as T;
  } catch {
    return '';
  }
}

export function convertFloatToFixed(value = 0, decimals = 1): number {
  return Number(value.toFixed(decimals));
}

type Count = number | string | null | undefined;

function toCount(value: Count): number {
  const count = Number(value ?? 0);
  return Number.isFinite(count) ? count : 0;
}

function withUnit(count: number, unitSize: number, unit: string): string {
  const decimals = count % unitSize >= unitSize / 10 ? 1 : 0;
  // Rounded on the count itself: toFixed on the quotient would round 1.45 (1,450) down.
  const factor = 10 ** decimals;
  const rounded = Math.round((count * factor) / unitSize) / factor;
  return `${rounded.toFixed(decimals)}${unit}`;
}

// Short count text for views, ratings and prices: 1234 gives "1.2k", 2000000 gives "2m".
export function formatNumberWithUnit(value: Count = 0): string {
  const count = toCount(value);
  if (count >= 1_000_000) return withUnit(count, 1_000_000, 'm');
  if (count >= 1_000) return withUnit(count, 1_000, 'k');
  return String(count);
}

// Exactly `decimals` decimals, halves rounded up: 4.25 gives "4.3", 3 gives "3.0".
export function roundToDecimalPlace(value = 0, decimals = 1): string {
  const factor = 10 ** decimals;
  return (Math.round(value * factor) / factor).toFixed(decimals);
}

// True for nothing, a record without own fields, an empty list or text, a number or a boolean.
export function checkObjectEmpty(value: unknown = {}): boolean {
  if (value === null || value === undefined) return true;
  return Object.keys(value).length === 0;
}

type Amount = number | string | null | undefined;

const isNothing = (value: Amount) => value === null || value === undefined || value === '' || value === 0;

// Prices and counts in the Vietnamese style: digits only, grouped by "." (1234567 gives
// "1.234.567"). Every non-digit falls away, so neither a sign nor a decimal part survives.
export function convertCurrency(value?: Amount, suffix = ''): string {
  if (isNothing(value)) return '0';
  const digits = String(value).replace(/[^0-9]/g, '').replace(/^0+/, '');
  if (digits === '') return '0';
  return `${digits.replace(/\B(?=(\d{3})+$)/g, '.')}${suffix}`;
}

// The whole part of a number with `separator` between groups of three: 98765.4 gives "98,765".
export function formatNumber(value?: Amount, separator = ','): string {
  if (isNothing(value)) return '0';
  const whole = String(value).split('.')[0];
  return whole.replace(/\B(?=(\d{3})+$)/g, separator);
}

// Member counts: below 1000 the plain number, then whole thousands "k" or whole millions "m",
// rounded down, with "+" when `plus` (1500 gives "1k+"; 999 never gets the sign).
export function formatNumberUser(count?: number | null, plus = true): string {
  const value = Number.isFinite(Number(count ?? 0)) ? Number(count ?? 0) : 0;
  const sign = plus ? '+' : '';
  if (value >= 1_000_000) return `${Math.floor(value / 1_000_000)}m${sign}`;
  if (value >= 1_000) return `${Math.floor(value / 1_000)}k${sign}`;
  return String(value);
}
