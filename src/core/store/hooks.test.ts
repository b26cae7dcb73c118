import { AppInstance, resetAppInstance } from '../AppInstance';
import { checkShowLuckyBox } from './hooks';

describe('checkShowLuckyBox', () => {
  beforeEach(() => {
    resetAppInstance();
    jest.useFakeTimers({ now: new Date('2025-06-01T00:00:00Z') });
  });
  afterEach(() => jest.useRealTimers());

  test.each([
    ['absent', undefined, true],
    ['0', 0, true],
    ['in the past', Date.parse('2024-01-01T00:00:00Z'), true],
    ['far ahead', Date.parse('2030-01-01T00:00:00Z'), false],
  ])('with lucky_box %s', (_label, luckyBox, expected) => {
    AppInstance.remoteConfig = { lucky_box: luckyBox };
    expect(checkShowLuckyBox()).toBe(expected);
  });

  test('one minute ahead: false now, true two minutes later without any store change', () => {
    AppInstance.remoteConfig = { lucky_box: Date.now() + 60_000 };
    expect(checkShowLuckyBox()).toBe(false);
    jest.advanceTimersByTime(120_000);
    expect(checkShowLuckyBox()).toBe(true);
  });

  test('the default start when nothing is configured is 2023-12-24', () => {
    AppInstance.remoteConfig = {};
    jest.setSystemTime(new Date('2023-12-23T23:59:00Z'));
    expect(checkShowLuckyBox()).toBe(false);
    jest.setSystemTime(new Date('2023-12-24T00:00:01Z'));
    expect(checkShowLuckyBox()).toBe(true);
  });
});
