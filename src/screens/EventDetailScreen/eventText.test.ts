import { gradientTop } from './gradient';
import {
  calendarItemId,
  calendarTitle,
  eventDateText,
  eventFacts,
  floorText,
  foldDescription,
  mediaHandle,
} from './eventText';

const text = (length: number) => 'x'.repeat(length);

test.each([
  [149, text(149), text(149)],
  [150, text(150), `${text(150)}<less/>`],
  [151, `${text(150)}<more/>`, `${text(151)}<less/>`],
  [0, '', ''],
])('a description of %p units: folded %p, expanded %p', (length, folded, expanded) => {
  expect(foldDescription(text(length), false)).toBe(folded);
  expect(foldDescription(text(length), true)).toBe(expanded);
});

test('lengths count UTF-16 units', () => {
  // 75 characters outside the basic plane are 150 units: whole when folded.
  const wide = '😀'.repeat(75);
  expect(foldDescription(wide, false)).toBe(wide);
  expect(foldDescription(wide, true)).toBe(`${wide}<less/>`);
});

test.each([
  ['2027-03-07T14:05:00', '07 Mar at 14:05 PM'],
  ['2027-03-07T09:30:00', '07 Mar at 09:30 AM'],
  ['2027-03-07T21:30:00', '07 Mar at 21:30 PM'],
  ['not a date', ''],
])('the date %p reads %p', (date, shown) => {
  expect(eventDateText(date)).toBe(shown);
});

test('a free mint without a price symbol: "Free Mint", and "Price ETH" reads "Free"', () => {
  const facts = eventFacts(
    { type: 'free-mint', price_value: '0', chain_slug: 'ethereum' },
    { total_supply: 12000 },
  );
  expect(facts).toEqual([
    { label: 'Type', value: 'Free Mint' },
    { label: 'Price ETH', value: 'Free' },
    { label: 'Supply', value: '12K' },
    { label: 'Chain', value: 'Ethereum' },
  ]);
  expect(
    eventFacts({ type: 'public-sale', price_value: '0.5', price_symbol: 'SOL' }, {})[1],
  ).toEqual({ label: 'Price SOL', value: '0.5 SOL' });
});

test('the calendar entry, the floor price and the social handles', () => {
  const item = {
    collection_slug: 'sky',
    date: '2027-03-07T14:05:00',
    price_value: '0.1',
    name: 'Sky',
  };
  expect(calendarItemId(item)).toBe('sky-2027-03-07T14:05:00-0.1');
  expect(calendarTitle(item, 'Mint day')).toBe('[Sky] - Mint day');
  expect(floorText({ floor_price: '1500000000000000000' })).toBe('1.5');
  expect(floorText({})).toBe('--');
  expect(mediaHandle('https://twitter.com/skyart')).toBe('@skyart');
  expect(mediaHandle('https://discord.gg/skyart/')).toBe('@');
});

test.each([
  ['#1a2B3c', '#1a2B3c90'],
  ['#abc', '#aabbcc90'],
  ['#1a2b3cff', '#1a2b3c90'],
  ['rgb(1, 2, 3)', null],
  ['', null],
  [undefined, null],
])('the picture colour %p tops the gradient with %p', (colour, top) => {
  expect(gradientTop(colour)).toBe(top);
});
