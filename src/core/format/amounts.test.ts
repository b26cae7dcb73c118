import { convertBNToString } from './amounts';
import { formatNotationNumber, formatNumber } from './numbers';

describe('convertBNToString', () => {
  test.each([
    ['1500000000000000000', undefined, '1.5'],
    ['1500000000000000000.0', undefined, '1.5'],
    ['-25000000000', undefined, '-2.5e-8'],
    ['10000000000', undefined, '1e-8'],
    ['12345678901', 8, '123.45678901'],
    ['1234567890', undefined, '1234567890'],
    ['1234567890.123456', undefined, '1234567890.123456'],
    ['', undefined, ''],
    ['not-a-number', undefined, 'not-a-number'],
  ])('convertBNToString(%p, %p) is %p', (value, decimals, text) => {
    expect(convertBNToString(value, decimals)).toBe(text);
  });

  test('a number is never divided, however long', () => {
    expect(convertBNToString(1.5e18)).toBe(1.5e18);
    expect(convertBNToString(null)).toBeNull();
  });

  test('dust reads as "0" in the formatters it is handed to', () => {
    const dust = convertBNToString('10000000000');
    expect(formatNumber(dust)).toBe('0');
    expect(formatNotationNumber(dust)).toBe('0');
  });

  test('the division is exact beyond double precision', () => {
    expect(convertBNToString('123456789012345678901234567890')).toBe(
      '123456789012.34567890123456789',
    );
  });
});
