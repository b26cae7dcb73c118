import * as Value from 'ox/Value';

import { Decimal, toDecimal } from '@/core/format/decimal';
import { getLocaleNumber } from '@/core/format/numbers';

const MAX_LENGTH = 22;
const MAX_INTEGER_DIGITS = 15;
const FRACTION_DIGITS = 5;
const PLAIN_NUMBER = /^(\d+\.?\d*|\.\d+)$/;

/**
 * What the amount field shows after an edit produced `text`, or null when the edit is refused
 * and the field keeps what it showed. "," is read as ".", leading zeros go, at most five
 * decimals stay (cut, never rounded), and an amount at or above the balance becomes the balance.
 * Nothing but clearing is taken while the balance is 0.
 */
export function filterAmount(text: string, balance: number): string | null {
  if (text === '') return '';
  if (!(balance > 0)) return null;
  if (text.length > MAX_LENGTH) return null;
  const dotted = text.replace(/,/g, '.');
  if (!PLAIN_NUMBER.test(dotted)) return null;
  const amount = new Decimal(dotted);
  if (amount.gte(balance)) return getLocaleNumber(balance, FRACTION_DIGITS).replace(/,/g, '');
  const point = dotted.indexOf('.');
  if (point === -1) return new Decimal(dotted).toFixed();
  const integer = dotted.slice(0, point);
  if (integer.length > MAX_INTEGER_DIGITS) return null;
  const whole = new Decimal(integer === '' ? '0' : integer).toFixed();
  return `${whole}.${dotted.slice(point + 1, point + 1 + FRACTION_DIGITS)}`;
}

/** The decimals a token row converts with: its own `decimal`, or 18 without one. */
export function tokenDecimals(decimal: unknown): number {
  return typeof decimal === 'number' && Number.isInteger(decimal) && decimal > 0 ? decimal : 18;
}

/**
 * An amount in whole tokens as integer text in base units. Digits beyond what the token can
 * hold are cut, never rounded up, so no more is sent than was typed; null for an amount that
 * is not above zero once cut.
 */
export function toBaseUnits(amount: unknown, decimals: number): string | null {
  const value = toDecimal(amount);
  if (!value) return null;
  const cut = value.decimalPlaces(decimals, Decimal.ROUND_DOWN);
  if (!cut.gt(0)) return null;
  return Value.from(cut.toFixed(), decimals).toString();
}
