import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import type { MintedArticleNft } from '@/core/types';
import { installFixtureBackend } from '@test/fixture';
import { currentRoute, renderScreen, settle, setUpScreenSandbox, signIn } from '@test/renderScreen';

import NftDetailScreen, { mintedDate } from './index';

setUpScreenSandbox();
const fixture = installFixtureBackend('signedIn');

const NFT: MintedArticleNft = {
  chain: 'avalanche',
  contract_address: '0xAbC0000000000000000000000000000000001234',
  name: 'Deep Dive',
  contract_standard: 'ERC1155',
  token_id: '3',
  image_url: 'https://content.example/nft.png',
  // 23:30 UTC on 6 December is already the 7th at UTC+7, where the tests run.
  my_minted_at: Date.parse('2026-12-06T23:30:00Z') / 1000,
  post: { id: '' },
};

async function open(nft: MintedArticleNft) {
  signIn({}, fixture.session!);
  await renderScreen({
    name: 'NftDetailScreen',
    component: NftDetailScreen,
    initialParams: { nft },
    behind: 'ListNftHistory',
    routes: ['TransferNftScreen', 'PostDetailScreen'],
  });
}

test('the network, the short contract and the local minting day, each word capitalised', async () => {
  await open(NFT);
  for (const text of [
    'Network',
    'Avalanche',
    'Contract Address',
    '0xAb...1234',
    'Minted Time',
    'Dec 07, 2026',
  ])
    expect(screen.getByText(text)).toBeOnTheScreen();
  expect(mintedDate(undefined)).toBe('');
});

test('"Read the Article" opens the article through the link router', async () => {
  const post = [...fixture.data.posts.values()].find((row) => row.status === 'published')!;
  await open({ ...NFT, post: { id: post.id } });
  await fireEvent.press(screen.getByText('Read the Article'));
  await settle(200);
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'PostDetailScreen',
    params: { post: expect.objectContaining({ id: post.id }) },
  });
});

test('a record without its article offers none; Withdraw opens the transfer with the record', async () => {
  const { post: _post, ...bare } = NFT;
  await open(bare);
  expect(screen.queryByText('Read the Article')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
  expect(currentRoute()).toBe('TransferNftScreen');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ nft: bare });
});
