import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { currentRoute, renderScreen, settle, setUpScreenSandbox, signIn } from '@test/renderScreen';
import { AppInstance, STORE_KEY } from '@/core/AppInstance';
import { Config } from '@/core/config';
import { buildDocument } from '@/core/graphql/catalogue';
import { navigationRef } from '@/core/navigation/navigationService';
import { installOpener } from '@/core/openers';
import type { BiometryType } from '@/core/platform/secureKeychain';
import { setUserProfile, store } from '@/core/store';
import { KeyChainPrefix } from '@/core/wallet/keychainConfig';
import type { PostRecord } from '@mocks/model';
import { FIXTURE_WALLET, mainMintCases } from '@mocks/seed';
import { installFixtureBackend } from '@test/fixture';
import { server } from '@test/msw';
import { __events } from '@test/platform/analytics';
import { __keyValueSnapshot, __resetKeyValueStore } from '@test/platform/keyValueStore';
import { __keychainSnapshot, __resetKeychain, __setBiometry } from '@test/platform/secureKeychain';

import type { MintablePost } from './articleNft';
import ArticleNftMintSection, { GATE_DELAY_MS } from './ArticleNftMintSection';

const overlays = setUpScreenSandbox();
const API = Config.API_URL;
const STK = FIXTURE_WALLET.secureTransactionKey;

let logins = 0;
let shown: MintablePost;
function Host() {
  return <ArticleNftMintSection post={shown} />;
}

beforeEach(() => {
  logins = 0;
  __resetKeychain();
  __resetKeyValueStore();
  return installOpener('showLogin', () => (logins += 1));
});

/** The post as the post detail reads it, for the reader of the current session. */
async function readPost(id: string): Promise<MintablePost> {
  const { data } = await AppInstance.graphClient!.query<{ getPost: MintablePost }>({
    query: buildDocument('GET_POST_BY_ID'),
    variables: { id },
    fetchPolicy: 'no-cache',
  });
  return data!.getPost;
}

async function open(post: MintablePost) {
  shown = post;
  await renderScreen({
    name: 'PostDetailScreen',
    component: Host,
    routes: [
      'WalletAuthenticationScreen',
      'ListNftHistory',
      'IntroducingNftScreen',
      'DepositScreen',
    ],
  });
}

const button = (label: string) => screen.getByRole('button', { name: label });
const isDisabled = (label: string) => button(label).props.accessibilityState?.disabled === true;
const press = async (label: string, ms = 60) => {
  await fireEvent.press(screen.getByText(label));
  await settle(ms);
};

/** The requests of a path that reached the fixture, with their query and body. */
function watch(path: string): { url: URL; body: unknown }[] {
  const seen: { url: URL; body: unknown }[] = [];
  server.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    if (!url.pathname.endsWith(path)) return;
    const entry = { url, body: undefined as unknown };
    seen.push(entry);
    entry.body = await request
      .clone()
      .json()
      .catch(() => undefined);
  });
  return seen;
}
afterEach(() => server.events.removeAllListeners());

describe('the card', () => {
  const fixture = installFixtureBackend('signedIn');
  let cases: ReturnType<typeof mainMintCases>;
  beforeEach(() => {
    signIn({}, fixture.session!);
    cases = mainMintCases(fixture.data);
  });

  test('shows the NFT with its progress and opens the contract in the explorer', async () => {
    const post = await readPost(cases.onViction.id);
    await open(post);
    const nft = cases.onViction.nft!;
    expect(screen.getByText('Viction')).toBeTruthy();
    expect(screen.getByText(`${nft.minted_by.length}/${nft.total_mint_limit}`)).toBeTruthy();
    expect(
      screen.getByText('Mint this article as an NFT to add it to your collection.'),
    ).toBeTruthy();
    expect(isDisabled('Mint Now')).toBe(false);

    await press(`${nft.contract_address.slice(0, 4)}...${nft.contract_address.slice(-4)}`);
    expect(overlays.browser).toEqual([`${Config.NFT_EXPLORER_BASE_URL}${nft.contract_address}`]);
    await press('Learn more about Article NFT');
    expect(currentRoute()).toBe('IntroducingNftScreen');
  });

  test.each<[string, (post: MintablePost) => MintablePost, string | null, boolean]>([
    ['minted by the reader', (post) => post, 'Minted', true],
    ['being minted', (post) => withStatus(post, 'minting'), 'Minting', true],
    ['without a status', (post) => withStatus(post, undefined), 'Mint Now', true],
    ['without an NFT', (post) => ({ ...post, nft: null }), null, false],
    ['still locked', (post) => ({ ...post, premium_status: 'locked' }), null, false],
  ])('a post %s', async (_name, change, label, disabled) => {
    const minted = [...fixture.data.posts.values()].find(
      (item) => item.nft?.minted_by.includes(fixture.main.address) === true,
    ) as PostRecord;
    await open(change(await readPost(minted.id)));
    if (label === null) {
      expect(screen.queryByTestId('article-nft-mint-section')).toBeNull();
      return;
    }
    expect(isDisabled(label)).toBe(disabled);
  });

  test('at its mint limit the NFT cannot be minted', async () => {
    await open(await readPost(cases.atLimit.id));
    expect(isDisabled('Mint Now')).toBe(true);
  });

  test('a signed-out reader is asked to sign in', async () => {
    const post = await readPost(cases.open.id);
    AppInstance.access_token = '';
    store.dispatch(setUserProfile({ walletAddress: '' }));
    await open({ ...post, premium_status: 'unlocked' });
    await press('Login to mint');
    expect(logins).toBe(1);
  });

  test.each([
    ['no key is set up', () => {}],
    [
      'the backup cannot be read',
      () => fixture.switches.networkError('GET @api/abstraction-wallets/get'),
    ],
  ])('when %s, Mint Now leads to the key setup', async (_name, arrange) => {
    arrange();
    const quotes = watch(`/posts/${cases.open.id}/mint`);
    await open(await readPost(cases.open.id));
    await press('Mint Now');
    expect(screen.getByText('Attention!')).toBeTruthy();
    expect(
      screen.getByText(
        'Article NFT is a digital asset that you own. To protect your balance and assets, it’s require to secure your account first.',
      ),
    ).toBeTruthy();
    expect(quotes).toEqual([]);
    expect(overlays.loading).toEqual(['show', 'hide']);
    await press('Set up Secure Transaction Key');
    expect(currentRoute()).toBe('WalletAuthenticationScreen');
  });
});

function withStatus(post: MintablePost, status: string | undefined): MintablePost {
  return { ...post, nft: { ...(post.nft as object), my_mint_status: status } };
}

describe('the mint', () => {
  const fixture = installFixtureBackend('walletReady');
  let post: MintablePost;
  beforeEach(async () => {
    signIn({}, fixture.session!);
    post = await readPost(mainMintCases(fixture.data).onViction.id);
  });

  function enableBiometrics(type: BiometryType, key: string): void {
    __setBiometry(type);
    __resetKeyValueStore({
      [STORE_KEY.BIOMETRIC_ENABLED]: '1',
      [STORE_KEY.REMOVE_OLD_KEYCHAIN]: '1',
    });
    __resetKeychain({ biometric: { [KeyChainPrefix]: key } });
    __setBiometry(type);
  }

  async function openSheet() {
    await open(post);
    await press('Mint Now');
    expect(screen.getByText('Mint this articles')).toBeTruthy();
  }

  /** Confirms the sheet and waits out the pause before the key unlock. */
  async function confirmSheet() {
    await press('Confirm', 0);
    expect(screen.queryByText('Mint this articles')).toBeNull();
    expect(screen.queryByText('One more step')).toBeNull();
    await settle(GATE_DELAY_MS + 50);
  }

  test('the sheet names the fees in the coin of the NFT chain', async () => {
    await openSheet();
    expect(screen.getByText('Service Fee:1 VIC')).toBeTruthy();
    expect(screen.getByText('Est. Gas Fee: 0.0021 VIC')).toBeTruthy();
    expect(screen.getByText(/^Your balance: .* VIC$/)).toBeTruthy();
    expect(screen.queryByText('Insufficient Balance')).toBeNull();
  });

  test('a balance below the gas fee offers a deposit on the NFT chain instead of Confirm', async () => {
    fixture.main.account!.available_amount = '0';
    await openSheet();
    expect(screen.getByText('Your balance: 0 VIC')).toBeTruthy();
    expect(screen.getByText('Insufficient Balance')).toBeTruthy();
    expect(isDisabled('Confirm')).toBe(true);
    await press('Deposit');
    expect(screen.queryByText('Mint this articles')).toBeNull();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'DepositScreen',
      params: { network: 'viction' },
    });
  });

  test('a refused quote shows the server and opens no sheet', async () => {
    fixture.switches.fieldErrors('POST @api/posts/:id/mint', [], { message: 'Minting is paused' });
    await open(post);
    await press('Mint Now');
    expect(overlays.messages).toEqual(['Minting is paused']);
    expect(screen.queryByText('Mint this articles')).toBeNull();
  });

  test('without biometrics the key sheet opens; a wrong key is refused, the right one mints', async () => {
    const confirms = watch(`/posts/${post.id}/confirm-mint`);
    await openSheet();
    await confirmSheet();
    expect(screen.getByText('One more step')).toBeTruthy();

    await fireEvent.changeText(screen.getByTestId('stk-sheet-key'), 'Wrong1Key');
    await press('Confirm');
    expect(screen.getByText('Key is incorrect')).toBeTruthy();
    expect(confirms).toEqual([]);

    await fireEvent.changeText(screen.getByTestId('stk-sheet-key'), STK);
    await press('Confirm', 150);
    await waitFor(() => expect(screen.getByText('Congratulation')).toBeTruthy());
    expect(screen.queryByText('One more step')).toBeNull();
    expect(confirms).toHaveLength(1);
    const [{ url, body }] = confirms;
    expect(url.searchParams.get('address')).toBe(FIXTURE_WALLET.address);
    expect(body).toMatchObject({
      user_op_hash: expect.stringMatching(/^0x[0-9a-f]{64}$/),
      fee_quote: { gas_fee: '2100000000000000' },
      signature: expect.stringMatching(/^0x[0-9a-f]{130}$/),
    });
    expect(fixture.data.posts.get(post.id)?.nft?.minted_by).toContain(fixture.main.address);
    expect(screen.getByText('Your favorite article is now your asset. Check it out!')).toBeTruthy();
    expect(isDisabled('Mint Now')).toBe(true);

    await press('My NFT');
    expect(currentRoute()).toBe('ListNftHistory');
  });

  test('a biometric unlock signs without the key sheet, under the overlay until the answer', async () => {
    enableBiometrics('FaceID', STK);
    const loadingAtConfirm: string[][] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/confirm-mint')) loadingAtConfirm.push([...overlays.loading]);
    });
    await openSheet();
    await confirmSheet();
    await waitFor(() => expect(screen.getByText('Congratulation')).toBeTruthy());
    expect(__keychainSnapshot().prompts).toEqual(['FaceID required']);
    expect(screen.queryByText('One more step')).toBeNull();
    expect(loadingAtConfirm).toEqual([['show', 'hide', 'show']]);
    expect(overlays.loading).toEqual(['show', 'hide', 'show', 'hide']);
    await press('Later');
    expect(screen.queryByText('Congratulation')).toBeNull();
    expect(currentRoute()).toBe('PostDetailScreen');
  });

  test('a biometric key that no longer opens the signer turns biometrics off and asks for the key', async () => {
    enableBiometrics('FaceID', 'Stale1Key');
    await openSheet();
    await confirmSheet();
    await settle();
    expect(screen.getByText('One more step')).toBeTruthy();
    expect(__keyValueSnapshot()).not.toHaveProperty([STORE_KEY.BIOMETRIC_ENABLED]);
  });

  test('a failure while signing shows it and is counted', async () => {
    server.use(
      http.post(`${API}/posts/:id/mint`, () =>
        HttpResponse.json({
          data: { user_op_hash: 'not a hash', fee_quote: { gas_fee: '0', balance: '1' } },
        }),
      ),
    );
    enableBiometrics('FaceID', STK);
    await openSheet();
    await confirmSheet();
    await settle();
    expect(overlays.messages).toEqual(['Something went wrong!']);
    expect(__events()).toContainEqual(
      expect.objectContaining({
        name: 'confirm_mint_nft_error',
        params: expect.objectContaining({ message: 'The operation hash is invalid' }),
      }),
    );
    expect(overlays.loading.at(-1)).toBe('hide');
    expect(screen.queryByText('Congratulation')).toBeNull();
  });

  test('a refused confirmation shows the server and the button stays', async () => {
    fixture.switches.fieldErrors('POST @api/posts/:id/confirm-mint', [], {
      message: 'The signature does not match your wallet',
    });
    enableBiometrics('FaceID', STK);
    await openSheet();
    await confirmSheet();
    await settle(100);
    expect(overlays.messages).toEqual(['The signature does not match your wallet']);
    expect(screen.queryByText('Congratulation')).toBeNull();
    expect(isDisabled('Mint Now')).toBe(false);
  });
});
