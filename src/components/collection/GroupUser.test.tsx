import { render, screen } from '@testing-library/react-native';

import GroupUser, { type GroupUserFollower } from './GroupUser';

const follower = (name: string, n: number): GroupUserFollower => ({
  display_name: name,
  address: `0x${String(n).padStart(40, '0')}`,
});
const alice = follower('Alice', 1);
const bob = follower('Bob', 2);
const carol = follower('Carol', 3);
const dave = follower('Dave', 4);

test.each([
  [1, 1, [alice], 'Followed by Alice'],
  [2, 2, [alice, bob], 'Followed by Alice and 1 others'],
  [5, 2, [alice, bob], 'Followed by Alice and 4 others'],
  [40, 3, [alice, bob, carol, dave], 'Followed by Alice and 39 others'],
])('a count of %p draws %p avatars and the matching text', async (count, avatars, sample, text) => {
  await render(<GroupUser type="Followed" followers={sample} follower_count={count} />);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getAllByTestId('group-user-avatar')).toHaveLength(avatars);
});

test('a long first name is shortened, and a follower without a name shows the address', async () => {
  await render(
    <GroupUser
      type="Minted"
      followers={[{ display_name: 'a name far too long for this line', address: '0x1' }]}
      follower_count={1}
    />,
  );
  expect(screen.getByText('Minted by a name far too long fo...')).toBeTruthy();
  await render(
    <GroupUser type="Minted" followers={[{ address: alice.address }]} follower_count={1} />,
  );
  expect(screen.getByText('Minted by 0x00...0001')).toBeTruthy();
});

test.each([
  ['a count of 0', 0, [alice]],
  ['no count', undefined, [alice]],
  ['an empty sample', 3, []],
  ['no sample', 3, undefined],
])('%s draws nothing', async (_, count, sample) => {
  await render(
    <GroupUser testID="group" type="Followed" followers={sample} follower_count={count} />,
  );
  expect(screen.queryByTestId('group')).toBeNull();
});

test('the line lets presses through and overlaps its avatars by 8 points', async () => {
  await render(
    <GroupUser testID="group" type="Followed" followers={[alice, bob]} follower_count={2} />,
  );
  expect(screen.getByTestId('group')).toHaveStyle({ pointerEvents: 'none' });
  const [first, second] = screen.getAllByTestId('group-user-avatar');
  expect(first).not.toHaveStyle({ marginLeft: -8 });
  expect(second).toHaveStyle({ marginLeft: -8, borderWidth: 1 });
});
