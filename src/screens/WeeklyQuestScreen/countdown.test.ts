import { getDiffByCode, questCountdown } from './countdown';

// The tests run at UTC+7; the countdown keeps to UTC whatever the device's zone.
test.each([
  ['Monday 10:30', '6D 13H 30M', '2026-12-14T10:30:00Z'],
  ['Wednesday 08:00 (a full hour reads 60M)', '4D 15H 60M', '2026-12-16T08:00:00Z'],
  ['Saturday 23:00', '1D 0H 60M', '2026-12-19T23:00:00Z'],
  ['Sunday 10:30 (the first day of the week)', '7D 13H 30M', '2026-12-13T10:30:00Z'],
  ['Sunday 23:59', '7D 0H 1M', '2026-12-13T23:59:00Z'],
  ['Saturday 23:59', '1D 0H 1M', '2026-12-19T23:59:30Z'],
])('%s UTC reads %s', (_case, text, now) => {
  expect(questCountdown(Date.parse(now))).toBe(text);
});

test('a code other than days, hours and minutes is 0', () => {
  expect(getDiffByCode('seconds', Date.parse('2026-12-14T10:30:00Z'))).toBe(0);
});
