import { toDecimal } from './decimal';

/** Decimals of a token amount unless its record says otherwise. */
export const DEFAULT_TOKEN_DECIMALS = 18;

/**
 * An amount text in whole tokens. Amount texts whose integer part has 11 or more characters are
 * in base units and are divided by 10^decimals; shorter texts are whole tokens already, and a
 * number is never divided. The quotient is written in the number text form, so dust comes out in
 * exponent notation (1e-8), which every formatter reads as "0". A long text that is not a number
 * comes back as it is.
 */
export function convertBNToString<T>(value: T, decimals = DEFAULT_TOKEN_DECIMALS): T | string {
  if (typeof value !== 'string' || value === '') return value;
  const point = value.indexOf('.');
  const integer = point === -1 ? value : value.slice(0, point);
  if (integer.length < 11) return value;
  const amount = toDecimal(value);
  if (!amount) return value;
  return amount.shiftedBy(-decimals).toString();
}
