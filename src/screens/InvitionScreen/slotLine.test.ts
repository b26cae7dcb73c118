import { slotLine, weekRowText } from './slotLine';

test.each<[string, string | undefined, number, number, string, string | null]>([
  ['limited, none yet', 'limited', 0, 5, 'This week: 0/5 invitee joined', null],
  ['limited, 2 of 5', 'limited', 2, 5, 'This week: 2/5 invitee joined', '03 slots left'],
  ['limited, the limit reached', 'limited', 5, 5, 'This week: 5/5 invitee joined', null],
  ['limited, past the limit', 'limited', 6, 5, 'This week: 6/5 invitee joined', null],
  ['limited, 12 left', 'limited', 3, 15, 'This week: 3/15 invitee joined', '012 slots left'],
  [
    'unlimited',
    'unlimited',
    7,
    0,
    'This week: 7 invitee joined',
    'You can now invite an unlimited number of people.',
  ],
  ['no type', undefined, 1, 5, 'This week: 1 invitee joined', '04 slots left'],
  ['an unknown type', 'vip', 1, 3, 'This week: 1 invitee joined', '02 slots left'],
])('%s: the row and the slot line', (_case, type, inviteWeekCount, current_limit, row, line) => {
  const summary = { inviteWeekCount, current_limit };
  expect(weekRowText(summary, type)).toBe(row);
  expect(slotLine(summary, type)).toBe(line);
});

test('missing counts read as 0', () => {
  expect(weekRowText({}, 'limited')).toBe('This week: 0/0 invitee joined');
  expect(slotLine({}, 'limited')).toBeNull();
});
