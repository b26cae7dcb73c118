import { barOffset, titleOpacity } from './headerMotion';

describe('the pinned bar', () => {
  test.each([
    [0, 0],
    [-36, 0.5],
    [-72, 1],
    [-300, 1],
    [20, 0],
  ])('scrolled to top %p, the title has opacity %p', (top, opacity) => {
    expect(titleOpacity(top)).toBe(opacity);
  });

  test.each([
    [0, 300, 0],
    [-120, 300, 120],
    [-400, 300, 300],
    [-50, 0, 0],
  ])('at top %p of a %p-high header the bar moves down %p', (top, height, offset) => {
    expect(barOffset(top, height)).toBe(offset);
  });
});
