import { randomInt } from './random';

afterEach(() => jest.restoreAllMocks());

test.each([
  [0, { max: 5 }, 0],
  [0.999999, { max: 5 }, 4],
  [0.5, { max: 5.9 }, 2],
  [0, { max: 10, min: 3 }, 3],
  [0.999999, { max: 10, min: 3 }, 9],
  [0, { max: 10, min: 2.5 }, 3],
])('with Math.random() at %p, randomInt(%p) is %p', (draw, range, value) => {
  jest.spyOn(Math, 'random').mockReturnValue(draw);
  expect(randomInt(range)).toBe(value);
});

test.each([
  [{ max: 5, min: 5 }, 5],
  [{ max: 5, min: 8 }, 8],
  [{ max: 0 }, 0],
  [{ max: 0.5 }, 0],
])('an empty range %p returns its bound %p without drawing', (range, value) => {
  const draw = jest.spyOn(Math, 'random');
  expect(randomInt(range)).toBe(value);
  expect(draw).not.toHaveBeenCalled();
});

test('every value of the range turns up, and nothing outside it', () => {
  const seen = new Set<number>();
  for (let i = 0; i < 500; i += 1) seen.add(randomInt({ max: 5, min: 1 }));
  expect([...seen].sort()).toEqual([1, 2, 3, 4]);
});
