import type BigNumber from 'bignumber.js';

import { Decimal } from './decimal';

/*
 * English short compact notation (K, M, B, T), written here rather than taken from
 * Intl.NumberFormat because the phone's script engine does not reliably offer compact notation,
 * and the phone, the web build and the tests must agree. The rules are the common locale data's:
 * the unit is the largest of thousand, million, billion and trillion not above the number (no
 * unit beyond T, so 1.5e15 is "1500T"); the scaled number keeps two significant digits while it
 * has one integer digit and no fraction otherwise, rounding half away from zero; a number that
 * rounds up to 1000 of a unit is written in the next unit (999,999 is "1M"). As in the locale
 * data's compact forms, thousands are grouped only from five integer digits on (1500T, 15,000T).
 */

const UNITS: readonly { size: BigNumber; suffix: string }[] = [
  { size: new Decimal(1e12), suffix: 'T' },
  { size: new Decimal(1e9), suffix: 'B' },
  { size: new Decimal(1e6), suffix: 'M' },
  { size: new Decimal(1e3), suffix: 'K' },
  { size: new Decimal(1), suffix: '' },
];

function roundScaled(scaled: BigNumber): BigNumber {
  return scaled.isLessThan(10)
    ? scaled.precision(2, Decimal.ROUND_HALF_UP)
    : scaled.integerValue(Decimal.ROUND_HALF_UP);
}

/** The magnitude of a number in English short compact notation (no sign). */
export function compactShort(value: number | BigNumber): string {
  const magnitude = new Decimal(value).abs();
  let index = UNITS.findIndex((unit) => magnitude.isGreaterThanOrEqualTo(unit.size));
  if (index === -1) index = UNITS.length - 1;
  let rounded = roundScaled(magnitude.dividedBy(UNITS[index].size));
  if (index > 0 && rounded.isGreaterThanOrEqualTo(1000)) {
    index -= 1;
    rounded = roundScaled(magnitude.dividedBy(UNITS[index].size));
  }
  const digits = rounded.integerValue(Decimal.ROUND_DOWN).toFixed().length;
  return `${digits >= 5 ? rounded.toFormat() : rounded.toFixed()}${UNITS[index].suffix}`;
}
