import BigNumber from 'bignumber.js';

/**
 * The app's own big-decimal constructor, so that no other module's `BigNumber.config` changes how
 * amounts are written. Its text form matches a JavaScript number's: plain from 0.000001 up to
 * below 10^21, exponent notation outside that span (1e-7, 1e+21).
 */
export const Decimal = BigNumber.clone({
  EXPONENTIAL_AT: [-7, 21],
  ROUNDING_MODE: BigNumber.ROUND_HALF_UP,
  DECIMAL_PLACES: 40,
});

export type DecimalValue = BigNumber;

/** A value that reads as a number, from any of the forms the server and the screens pass. */
export type NumberLike = number | string | BigNumber;

export function isBigDecimal(value: unknown): value is BigNumber {
  return BigNumber.isBigNumber(value);
}

/** The value as a big decimal, or null when it does not read as a finite one. */
export function toDecimal(value: unknown): BigNumber | null {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') {
    return null;
  }
  if (typeof value !== 'number' && typeof value !== 'string' && !isBigDecimal(value)) return null;
  try {
    const decimal = new Decimal(typeof value === 'string' ? value.trim() : value);
    return decimal.isFinite() ? decimal : null;
  } catch {
    return null;
  }
}

/** Puts "," before every group of three digits counted back from the end of a run of digits. */
export function groupThousands(text: string): string {
  return text.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}
