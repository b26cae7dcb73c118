import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { setUpScreenSandbox } from '@test/renderScreen';
import { EVENT_EMIT, emitEvent } from '@/core/events';
import { getColors } from '@/core/theme/colorInstance';
import { installFixtureBackend } from '@test/fixture';
import { readFixturePost, renderPostView } from '@test/postViews';

import NewsPostCard from './NewsPostCard';
import PostAuthorHeader, { type PostAuthorHeaderProps } from './PostAuthorHeader';
import PremiumPostCard from './PremiumPostCard';
import type { Post } from './types';

setUpScreenSandbox();
const fixture = installFixtureBackend('signedOut');

const NOW = Math.floor(Date.now() / 1000);
const WALLET = { address: '0x00000000000000000000000000000000000000a1', display_name: 'Ana' };
const KOL = { name: 'Desk', avatar: 'https://cdn.example/desk.png' };

describe('the author line', () => {
  test.each<[string, PostAuthorHeaderProps, string, 'picture' | 'drawing' | 'ic-insight']>([
    ['system address with a kol', { wallet: { address: 'system' }, kol: KOL }, 'Desk', 'picture'],
    ['no wallet and no kol', { wallet: null }, 'Kestrune Alpha', 'ic-insight'],
    ['no wallet, a kol without avatar', { kol: { name: 'Desk' } }, 'Desk', 'ic-insight'],
    [
      'system address with its own name',
      { wallet: { address: 'system', display_name: 'Wire' } },
      'Wire',
      'drawing',
    ],
  ])('%s: the system line', async (_name, props, name, avatar) => {
    await renderPostView(<PostAuthorHeader created_at={NOW - 120} {...props} />);
    const line = within(screen.getByTestId('system-author'));
    expect(line.getByText(name)).toBeTruthy();
    expect(line.getByText('2m')).toBeTruthy();
    expect(line.queryByTestId('wallet-avatar-picture') !== null).toBe(avatar === 'picture');
    expect(line.queryByTestId('ic-insight') !== null).toBe(avatar === 'ic-insight');
  });

  test('an ordinary wallet gives the wallet row, and its kol is ignored', async () => {
    await renderPostView(<PostAuthorHeader wallet={WALLET} kol={KOL} created_at={NOW} />);
    expect(screen.queryByTestId('system-author')).toBeNull();
    expect(within(screen.getByTestId('wallet-item-name')).getByText('Ana')).toBeTruthy();
    expect(screen.queryByText('Desk')).toBeNull();
  });
});

describe('the news card', () => {
  const newsPost = () =>
    readFixturePost<Post>(
      fixture,
      (post) => post.layout === 'news' && post.author_kind === 'wallet',
    );

  test('items 0, 4 and 8 carry the picture under the text, the others a 120 × 90 thumbnail', async () => {
    const post = await newsPost();
    await renderPostView(
      <View>
        {Array.from({ length: 9 }, (_, index) => (
          <View key={index} testID={`item-${index}`}>
            <NewsPostCard data={post} index={index} />
          </View>
        ))}
      </View>,
    );
    const kinds = Array.from({ length: 9 }, (_, index) =>
      within(screen.getByTestId(`item-${index}`)).queryByTestId('card-cover') ? 'big' : 'thumb',
    );
    expect(kinds).toEqual([
      'big',
      'thumb',
      'thumb',
      'thumb',
      'big',
      'thumb',
      'thumb',
      'thumb',
      'big',
    ]);
    expect(screen.getAllByTestId('card-thumbnail')).toHaveLength(6);
    expect(screen.queryByTestId('card-no-picture')).toBeNull();
  });

  test.each([0, 1])(
    'a post without a picture shows the 100 × 70 box at index %p',
    async (index) => {
      const post = { ...(await newsPost()), inputs: JSON.stringify({ image: '' }) };
      await renderPostView(<NewsPostCard data={post} index={index} />);
      expect(StyleSheet.flatten(screen.getByTestId('card-no-picture').props.style)).toMatchObject({
        width: 100,
        height: 70,
      });
      expect(screen.queryByTestId('card-cover')).toBeNull();
      expect(screen.queryByTestId('card-thumbnail')).toBeNull();
    },
  );

  test.each([
    ['the title, in text2 once read', { title: 'Headline', is_read: true }, 'Headline'],
    ['the title, not in text2 while unread', { title: 'Headline', is_read: false }, 'Headline'],
    [
      'the body when untitled',
      { title: '', content: 'Body text', text_content: 'Plain' },
      'Body text',
    ],
    ['the plain text when untitled and bodiless', { title: '', text_content: 'Plain' }, 'Plain'],
  ])('it shows %s', async (_name, fields, text) => {
    await renderPostView(<NewsPostCard data={{ ...(await newsPost()), ...fields }} />);
    const shown = screen.getByText(text);
    if ('is_read' in fields) {
      const color = StyleSheet.flatten(shown.props.style).color;
      expect(color === getColors().text2).toBe(fields.is_read);
    }
  });

  test.each([
    ['Feed', 12],
    ['PostDetailScreen', undefined],
  ])('on %s its top margin is %p', async (route, space) => {
    await renderPostView(
      <View testID="holder">
        <NewsPostCard data={await newsPost()} />
      </View>,
      route,
    );
    const [card] = screen.getByTestId('holder').children;
    expect(typeof card === 'string' ? null : StyleSheet.flatten(card.props.style)?.marginTop).toBe(
      space,
    );
  });
});

describe('the premium card', () => {
  const premiumPost = async (fields: Partial<Post> = {}) => ({
    ...(await readFixturePost<Post>(fixture, (post) => post.layout === 'premium')),
    ...fields,
  });

  test('a locked article shows its price and turns "Unlocked" when its own unlock is announced', async () => {
    const post = await premiumPost({
      premium_status: 'locked',
      unlock_point: 30,
      reading_minutes: 7,
    });
    await renderPostView(<PremiumPostCard data={post} />);
    expect(screen.getByText('7 min read')).toBeTruthy();
    expect(screen.getByTestId('ic-locked-post')).toBeTruthy();
    expect(screen.getByText('30 Pieces')).toBeTruthy();

    await act(async () => emitEvent(EVENT_EMIT.POST_UNLOCKED, { postId: 'another-post' }));
    expect(screen.getByText('30 Pieces')).toBeTruthy();
    await act(async () => emitEvent(EVENT_EMIT.POST_UNLOCKED, { postId: post.id }));
    expect(screen.getByTestId('ic-unlocked-post')).toBeTruthy();
    expect(screen.getByText('Unlocked')).toBeTruthy();
  });

  test('an article without a premium state keeps its price', async () => {
    const post = await premiumPost({ premium_status: null, unlock_point: 20 });
    await renderPostView(<PremiumPostCard data={post} />);
    await act(async () => emitEvent(EVENT_EMIT.POST_UNLOCKED, { postId: post.id }));
    expect(screen.getByText('20 Pieces')).toBeTruthy();
  });
});
