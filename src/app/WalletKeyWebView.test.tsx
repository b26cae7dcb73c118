import { render } from '@testing-library/react-native';
import { mnemonicToSeedSync, validateMnemonic } from '@scure/bip39';
import { wordlist as english } from '@scure/bip39/wordlists/english.js';
import { HDKey } from '@scure/bip32';
import { bytesToHex } from '@noble/hashes/utils.js';

import { getDataWallet, hasOpener } from '@/core/openers';
import { getWalletWithPrivateKey } from '@/core/wallet/getWalletWithPrivateKey';

import WalletKeyWebView from './WalletKeyWebView';

// The well-known test phrase (entropy of sixteen zero bytes) and its first address, published.
const PHRASE =
  'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';
const FIRST_ADDRESS = '0x9858EfFD232B4033E47d90003D41EC34EcaEda94';

// Derived straight with the BIP-32 library, as the reference for the account index.
const keyAt = (path: string) =>
  `0x${bytesToHex(HDKey.fromMasterSeed(mnemonicToSeedSync(PHRASE)).derive(path).privateKey!)}`;

beforeEach(async () => {
  await render(<WalletKeyWebView />);
});

test('a new phrase is twelve valid words from the secure random source, new each time', async () => {
  const random = jest.spyOn(globalThis.crypto, 'getRandomValues');
  const first = await getDataWallet('GET_SEED_PHRASE');
  const second = await getDataWallet('GET_SEED_PHRASE');
  expect(random).toHaveBeenCalled();
  random.mockRestore();
  for (const phrase of [first, second]) {
    expect(typeof phrase === 'string' && phrase.split(' ')).toHaveLength(12);
    expect(validateMnemonic(phrase as string, english)).toBe(true);
  }
  expect(second).not.toBe(first);
});

test('the phrase is the BIP-39 encoding of 16 random bytes: all zeros give the test phrase', async () => {
  jest
    .spyOn(globalThis.crypto, 'getRandomValues')
    .mockImplementationOnce((array: ArrayBufferView) => {
      new Uint8Array(array.buffer).fill(0);
      return array;
    });
  expect(await getDataWallet('GET_SEED_PHRASE')).toBe(PHRASE);
  jest.restoreAllMocks();
});

test.each([
  ['a phrase', PHRASE, "m/44'/60'/0'/0/0"],
  ['a record without an index', { seedphrase: PHRASE }, "m/44'/60'/0'/0/0"],
  ['a record with index 2', { seedphrase: PHRASE, index: 2 }, "m/44'/60'/2'/0/0"],
])('the key of %s is the one at %s', async (_, argument, path) => {
  const key = await getDataWallet('GET_PRIVATE_KEY', argument);
  expect(key).toBe(keyAt(path));
  expect(key).toMatch(/^0x[0-9a-f]{64}$/);
});

test('index 0 gives the published address, and index 2 is the account, not the address index', async () => {
  const first = await getDataWallet('GET_PRIVATE_KEY', PHRASE);
  expect(getWalletWithPrivateKey(first as string).address).toBe(FIRST_ADDRESS);
  const second = await getDataWallet('GET_PRIVATE_KEY', { seedphrase: PHRASE, index: 2 });
  expect(second).not.toBe(keyAt("m/44'/60'/0'/0/2"));
});

test.each([
  ['nothing', undefined],
  ['an empty phrase', ''],
  ['twelve words with a bad checksum', Array(12).fill('abandon').join(' ')],
  ['a double quote', `${PHRASE}"`],
  ['a backslash', `${PHRASE}\\`],
  ['a line break', PHRASE.replace(' about', '\nabout')],
  ['a script', `"); globalThis.ran = true; ("`],
  ['a negative index', { seedphrase: PHRASE, index: -1 }],
])('%s is refused with a text', async (_, argument) => {
  const failure = await getDataWallet('GET_PRIVATE_KEY', argument).catch((reason) => reason);
  expect(typeof failure).toBe('string');
  expect(failure).toMatch(/invalid/);
  expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
});

test('another kind is refused at once', async () => {
  await expect(getDataWallet('GET_ADDRESS', PHRASE)).rejects.toBe('Unknown request');
});

test('requests made together each settle with their own answer', async () => {
  const [phrase, first, second, failure] = await Promise.allSettled([
    getDataWallet('GET_SEED_PHRASE'),
    getDataWallet('GET_PRIVATE_KEY', PHRASE),
    getDataWallet('GET_PRIVATE_KEY', { seedphrase: PHRASE, index: 2 }),
    getDataWallet('GET_PRIVATE_KEY', 'not a phrase'),
  ]);
  expect(phrase).toMatchObject({ status: 'fulfilled' });
  expect(validateMnemonic((phrase as PromiseFulfilledResult<string>).value, english)).toBe(true);
  expect(first).toEqual({ status: 'fulfilled', value: keyAt("m/44'/60'/0'/0/0") });
  expect(second).toEqual({ status: 'fulfilled', value: keyAt("m/44'/60'/2'/0/0") });
  expect(failure).toMatchObject({ status: 'rejected' });
});

test('the service goes with the component', async () => {
  const view = await render(<WalletKeyWebView />);
  expect(hasOpener('getDataWallet')).toBe(true);
  await view.unmount();
  expect(hasOpener('getDataWallet')).toBe(false);
});
