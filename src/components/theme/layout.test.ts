import type { ScreenMetrics } from '@/core/platform/screenMetrics';

type Layout = typeof import('./layout');
type Fake = typeof import('@test/platform/screenMetrics');

// The constants are read once when the module loads, so each case loads it afresh on a device
// of its own.
function loadOn(metrics: Partial<ScreenMetrics>): { layout: Layout; fake: Fake } {
  let loaded!: { layout: Layout; fake: Fake };
  jest.isolateModules(() => {
    const fake: Fake = require('@/core/platform/screenMetrics');
    fake.__setScreenMetrics(metrics);
    loaded = { layout: require('./layout'), fake };
  });
  return loaded;
}

const size = (width: number, height: number) => ({ width, height });

test('scaling follows the screen, not the window', () => {
  const { layout } = loadOn({ screen: size(750, 1688), window: size(700, 1600) });
  expect(layout.r(375)).toBe(layout.widthScreen);
  expect(layout.rh(844)).toBe(layout.heightScreen);
  expect(layout.r(10)).toBe(20);
  expect(layout.rh(10)).toBe(20);
  expect([layout.widthWindow, layout.heightWindow]).toEqual([700, 1600]);
});

test('scaled sizes are not rounded', () => {
  const { layout } = loadOn({ screen: size(390, 844) });
  expect(layout.r(1)).toBeCloseTo(1.04, 10);
});

test.each([
  [900, 0, 47 + 10],
  [901, 1, 47 + 10 + 16],
])('a screen %p high: isIsland() %p, HEADER_SPACE %p', (height, island, headerSpace) => {
  const { layout } = loadOn({ screen: size(430, height), statusBarHeight: 47 });
  expect(layout.isIsland()).toBe(island);
  expect(layout.HEADER_HEIGHT).toBe(47);
  expect(layout.HEADER_SPACE).toBe(headerSpace);
});

test.each([
  [0, 12, '12px 16px 7px 16px'],
  [34, 46, '12px 16px 41px 16px'],
])('a bottom inset of %p gives BOTTOM_SPACE %p and PADDING_BOTTOM %p', (inset, space, padding) => {
  const { layout } = loadOn({ bottomInset: inset });
  expect(layout.BOTTOM_SPACE).toBe(space);
  expect(layout.PADDING_BOTTOM).toBe(padding);
});

test('after a rotation every constant keeps its start value', () => {
  const { layout, fake } = loadOn({ screen: size(390, 844), window: size(390, 800) });
  const before = { ...layout, r10: layout.r(10), rh10: layout.rh(10) };
  fake.__setScreenMetrics({ screen: size(844, 390), window: size(800, 390), bottomInset: 21 });
  expect({ ...layout, r10: layout.r(10), rh10: layout.rh(10) }).toEqual(before);
  expect(layout.widthScreen).toBe(390);
});
