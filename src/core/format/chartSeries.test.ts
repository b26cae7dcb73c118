import { formatAvgValue, trimZeroValue } from './chartSeries';
import { normalizeObjectEthers } from './ethersValues';

test('trimZeroValue drops the leading entries without volume, in place', () => {
  const list = [{ eth_volume: 0 }, { eth_volume: '0' }, { eth_volume: 2 }, { eth_volume: 0 }];
  expect(trimZeroValue(list)).toBe(list);
  expect(list).toEqual([{ eth_volume: 2 }, { eth_volume: 0 }]);

  const silent = [{ eth_volume: 0 }, { eth_volume: 0 }];
  expect(trimZeroValue(silent)).toHaveLength(2);
});

test('formatAvgValue carries the last known price over runs of zeros, in place', () => {
  const prices = [0, 5, 0, 0, 7, 0].map((avg_eth_price) => ({ avg_eth_price }));
  expect(formatAvgValue(prices)).toBe(prices);
  expect(prices.map((p) => p.avg_eth_price)).toEqual([0, 5, 5, 5, 7, 7]);
});

test('normalizeObjectEthers replaces marked big numbers at every depth', () => {
  const big = (hex: string) => ({ _isBigNumber: true, _hex: hex });
  const record: Record<string, unknown> = {
    value: big('0x01'),
    nested: { gas: big('0x5208'), list: [big('0x02'), 'text', null] },
    plain: 3,
  };
  record.self = record;
  expect(normalizeObjectEthers(record)).toBe(record);
  expect(record).toMatchObject({
    value: '0x01',
    nested: { gas: '0x5208', list: ['0x02', 'text', null] },
    plain: 3,
  });
  expect(normalizeObjectEthers(null)).toBeNull();
  expect(normalizeObjectEthers('')).toBe('');
});
