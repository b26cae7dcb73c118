import { JSDOM } from 'jsdom';

import { dateTimePicker, pickedMoment } from './dateTimePicker.web';

// The app's test environment has no page; the picker gets one of its own.
const page = new JSDOM('<!doctype html><body></body>').window;
const document = page.document;
const KeyboardEvent = page.KeyboardEvent;
beforeAll(() => {
  (globalThis as { document?: Document }).document = document;
});
afterAll(() => {
  delete (globalThis as { document?: Document }).document;
});

const OPENED = new Date(2027, 4, 2, 10, 30, 15, 250);

const overlay = () => document.querySelector('[data-testid="date-time-picker"]');
const input = () =>
  document.querySelector('[data-testid="date-time-picker-input"]') as unknown as HTMLInputElement;
const button = (text: string) =>
  [...document.querySelectorAll('button')].find((node) => node.textContent === text)!;

afterEach(() => overlay()?.remove());

test.each([
  ['date', '2027-05-10', new Date(2027, 4, 10, 10, 30, 15, 250)],
  ['time', '07:05', new Date(2027, 4, 2, 7, 5, 0, 0)],
  ['date', '', null],
  ['time', '7', null],
] as const)('a %s field holding %p gives %p', (mode, text, expected) => {
  expect(pickedMoment(mode, text, OPENED)).toEqual(expected);
});

test('the field opens on the value within the limits, and OK gives the picked day', async () => {
  const picked = dateTimePicker.pick({
    mode: 'date',
    value: OPENED,
    minimumDate: new Date(2027, 3, 1),
    maximumDate: new Date(2027, 5, 30, 23),
  });
  expect(input().type).toBe('date');
  expect([input().value, input().min, input().max]).toEqual([
    '2027-05-02',
    '2027-04-01',
    '2027-06-30',
  ]);
  input().value = '2027-05-10';
  button('OK').click();
  await expect(picked).resolves.toEqual(new Date(2027, 4, 10, 10, 30, 15, 250));
  expect(overlay()).toBeNull();
});

test('an empty field keeps the picker open; Cancel, Escape and the backdrop give null', async () => {
  const first = dateTimePicker.pick({ mode: 'time', value: OPENED });
  expect(input().value).toBe('10:30');
  input().value = '';
  button('OK').click();
  expect(overlay()).not.toBeNull();
  button('Cancel').click();
  await expect(first).resolves.toBeNull();

  const second = dateTimePicker.pick({ mode: 'time', value: OPENED });
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
  await expect(second).resolves.toBeNull();

  const third = dateTimePicker.pick({ mode: 'date', value: OPENED });
  overlay()!.dispatchEvent(new page.MouseEvent('click', { bubbles: true }));
  await expect(third).resolves.toBeNull();
  expect(overlay()).toBeNull();
});
