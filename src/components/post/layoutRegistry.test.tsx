import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { setUpScreenSandbox } from '@test/renderScreen';
import { installFixtureBackend } from '@test/fixture';
import { readFixturePost, renderPostView } from '@test/postViews';
import type { PostRecord } from '@mocks/model';

import DailyDigestPage from './DailyDigestPage';
import { getFullPageComponent, getPostComponent } from './layoutRegistry';
import NewsPostCard from './NewsPostCard';
import NewsPostPage from './NewsPostPage';
import PremiumPostCard from './PremiumPostCard';
import type { Post } from './types';

const VIEWS = { NewsPostCard, PremiumPostCard, NewsPostPage, DailyDigestPage };
type ViewName = keyof typeof VIEWS;

test.each<[string | null | undefined, ViewName | null, ViewName | null]>([
  ['user_post', 'NewsPostCard', null],
  ['news_data', 'NewsPostCard', 'NewsPostPage'],
  ['news', 'NewsPostCard', 'NewsPostPage'],
  ['news_article', 'NewsPostCard', 'NewsPostPage'],
  ['premium', 'PremiumPostCard', 'NewsPostPage'],
  ['premium_article', 'PremiumPostCard', 'NewsPostPage'],
  // Not "news" at the start, so no page.
  ['market_news', 'NewsPostCard', null],
  ['crypto_daily_digest', null, 'DailyDigestPage'],
  ['crypto_daily', null, null],
  ['News', null, null],
  ['breaking_news', null, null],
  ['', null, null],
  [null, null, null],
  [undefined, null, null],
])('layout %p: card %p, page %p', (layout, card, page) => {
  expect(getPostComponent(layout)).toBe(card && VIEWS[card]);
  expect(getFullPageComponent(layout)).toBe(page && VIEWS[page]);
});

describe('seeded posts of every layout', () => {
  setUpScreenSandbox();
  const fixture = installFixtureBackend('signedOut');

  test.each<[string, (post: PostRecord) => boolean]>([
    ['news', (post) => post.layout === 'news' && post.author_kind === 'wallet'],
    ['news by a collection', (post) => post.layout === 'news' && post.author_kind === 'collection'],
    ['news_data', (post) => post.layout === 'news_data'],
    ['market_news', (post) => post.layout === 'market_news'],
    ['news_article', (post) => post.layout === 'news_article'],
    ['premium', (post) => post.layout === 'premium'],
    ['user_post', (post) => post.layout === 'user_post'],
    ['crypto_daily_digest', (post) => post.layout === 'crypto_daily_digest'],
  ])('a %s post draws as card and page where its layout has them', async (_name, pick) => {
    const post = await readFixturePost<Post>(fixture, pick);
    const Card = getPostComponent(post.layout);
    const Page = getFullPageComponent(post.layout);
    expect(Card ?? Page).not.toBeNull();
    await renderPostView(
      <View>
        {Card ? <Card data={post} index={0} /> : null}
        {Page ? <Page post={post} onItemPress={() => undefined} /> : null}
      </View>,
    );

    const heading = post.layout === 'crypto_daily_digest' ? 'Today Digest' : post.title;
    if (heading) expect(screen.getAllByText(heading).length).toBeGreaterThan(0);
    else expect(screen.getByText(post.text_content as string)).toBeTruthy();
    if (!post.wallet && Card) expect(screen.getByTestId('system-author')).toBeTruthy();
  });
});
