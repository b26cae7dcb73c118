import { AppInstance, STORE_KEY } from '@/core/AppInstance';
import { fetchDataNft, submitConfirmMint } from '@/core/services/post';
import { getWalletBackup } from '@/core/services/walletBackup';
import { FIXTURE_WALLET } from '@mocks/seed';
import { installFixtureBackend } from '@test/fixture';
import { __failKeychain, __keychainSnapshot, __resetKeychain } from '@test/platform/secureKeychain';

import { keychainEntryName } from './keychainConfig';
import { signUserOpHash } from './signUserOpHash';
import { getCurrentWallet, saveAppSeedPhrase } from './walletListStore';

// Credentials made by the OpenSSL command line, not by the app:
//   printf %s <text> | openssl enc -aes-256-cbc -md md5 -salt -a -A -pass pass:Fixture1Key
// of the common signing examples' key (its address below is the published one) and of the
// well-known test phrase itself.
const OTHER_CREDENTIAL =
  'U2FsdGVkX18/xyyylVkuan5j6zS8Rcg1B3Bx95ssGpqiL7P4nmRC64bQt+0qU9GhpdLXlraqyWvuRx8wYTs2yFaec3V5N/BtT/9+A7EQSUp0aaikhToIH20O4imexsJu';
const OTHER_ADDRESS = '0x2c7536E3605D9C16a7a3D7b1898e529396a65c23';
const PHRASE_CREDENTIAL =
  'U2FsdGVkX1+Qr2+FGkyHWIp1GxX1+rkjLdcaqXkXEJoC43PM8l9YC9k4wxQIOMKwmHsNUMxpUYl8l0LXOScdqE1dUeL6dd7Mp6h8zNmnb5iy4dXy3im/jau1sa+21yMl8fxg6b58N/UNq2rnmp16Ag==';
const STK = FIXTURE_WALLET.secureTransactionKey;

const fixture = installFixtureBackend('walletReady');

beforeEach(() => {
  __resetKeychain();
  AppInstance.enc = '';
});

test("the key opens the server's credential that the session loaded", async () => {
  await getWalletBackup();
  expect(AppInstance.enc).toBe(FIXTURE_WALLET.encryptedCredential);
  const wallet = await getCurrentWallet(STK);
  expect(wallet?.address).toBe(FIXTURE_WALLET.address);
  expect(fixture.main.account?.backup?.signer_address).toBe(wallet?.address.toLowerCase());
});

test('the wallet the key opens signs a mint quote that the server confirms', async () => {
  const post = [...fixture.data.posts.values()].find(
    (item) =>
      item.nft !== null &&
      fixture.main.account?.unlocked.has(item.id) === true &&
      !item.nft.minted_by.includes(fixture.main.address),
  );
  await getWalletBackup();
  const wallet = await getCurrentWallet(STK);
  const quote = await fetchDataNft(post?.id as string);
  const signature = signUserOpHash(wallet!, quote?.user_op_hash as string);
  expect(
    await submitConfirmMint(post?.id as string, { ...quote!, signature } as never, wallet!.address),
  ).toMatchObject({ status: 'minted' });
});

test("the server's copy wins over the keychain's; without it the keychain's is used", async () => {
  __resetKeychain({ entries: { [keychainEntryName(STORE_KEY.FIRST_PVK)]: OTHER_CREDENTIAL } });
  expect((await getCurrentWallet(STK))?.address).toBe(OTHER_ADDRESS);
  AppInstance.enc = FIXTURE_WALLET.encryptedCredential;
  expect((await getCurrentWallet(STK))?.address).toBe(FIXTURE_WALLET.address);
});

describe('no wallet, nothing thrown and nothing secret logged', () => {
  const credential = FIXTURE_WALLET.encryptedCredential;
  afterEach(() => jest.restoreAllMocks());
  test.each([
    ['a wrong key', credential, 'Fixture1Kez'],
    ['an empty key', credential, ''],
    ['no credential anywhere', '', STK],
    ['a text that is no credential', 'not a credential', STK],
    ['a cut credential', credential.slice(0, 100), STK],
    ['a credential that holds a phrase', PHRASE_CREDENTIAL, STK],
  ])('%s', async (_, enc, key) => {
    const lines: unknown[] = [];
    for (const level of ['log', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation((...args) => void lines.push(...args));
    }
    AppInstance.enc = enc;
    await expect(getCurrentWallet(key)).resolves.toBeNull();
    const printed = JSON.stringify(lines);
    expect(printed).not.toContain(STK);
    expect(printed).not.toContain('Fixture1Kez');
    expect(printed).not.toContain(FIXTURE_WALLET.privateKey.slice(2));
    expect(printed).not.toContain('abandon');
  });
});

describe('saveAppSeedPhrase', () => {
  test('keeps the credential in the keychain before it hands it back for the server', async () => {
    const credential = await saveAppSeedPhrase({ pwd: STK, pvk: FIXTURE_WALLET.privateKey });
    expect(credential).toHaveLength(128);
    expect(__keychainSnapshot().entries).toEqual({
      [keychainEntryName(STORE_KEY.FIRST_PVK)]: credential,
    });
    expect((await getCurrentWallet(STK))?.address).toBe(FIXTURE_WALLET.address);
  });

  test('a refused keychain write rejects, so no setup goes on with a key the device lost', async () => {
    __failKeychain('set');
    await expect(saveAppSeedPhrase({ pwd: STK, pvk: FIXTURE_WALLET.privateKey })).rejects.toThrow();
  });
});
