import { installOpener } from '@/core/openers';
import { FIXTURE_WALLET } from '@mocks/seed';

import { requestWalletKey } from './walletKeyRequest';
import { checkAvailableMnemonic, createWallet, importWalletFromMnemonic } from './walletKeyService';

test.each([
  [FIXTURE_WALLET.mnemonic, true],
  [Array(12).fill('abandon').join(' '), false],
  [FIXTURE_WALLET.mnemonic.replace('about', 'abouts'), false],
  [FIXTURE_WALLET.mnemonic.replace(' ', '  '), false],
  ['', false],
])('checkAvailableMnemonic(%p) is %p', (phrase, valid) => {
  expect(checkAvailableMnemonic(phrase)).toBe(valid);
});

describe('with the key service installed, as the app body installs it', () => {
  let remove = () => {};
  beforeEach(() => {
    remove = installOpener('getDataWallet', requestWalletKey);
  });
  afterEach(() => remove());

  test('a phrase gives the signer wallet of its first account', async () => {
    const wallet = await importWalletFromMnemonic(FIXTURE_WALLET.mnemonic);
    expect(wallet.address).toBe(FIXTURE_WALLET.address);
    expect(wallet.privateKey).toBe(FIXTURE_WALLET.privateKey);
  });

  test('two creations make two phrases and two signers, each the wallet of its phrase', async () => {
    const first = await createWallet();
    const second = await createWallet();
    expect(second.mnemonic).not.toBe(first.mnemonic);
    expect(second.wallet.address).not.toBe(first.wallet.address);
    for (const { mnemonic, wallet } of [first, second]) {
      expect(mnemonic.split(' ')).toHaveLength(12);
      expect(checkAvailableMnemonic(mnemonic)).toBe(true);
      expect((await importWalletFromMnemonic(mnemonic)).address).toBe(wallet.address);
    }
  });

  test("the service's refusal reaches the caller as it came", async () => {
    await expect(importWalletFromMnemonic('not a phrase')).rejects.toBe(
      'The seed phrase is invalid',
    );
  });
});

test('without the key service nothing is made from its empty answer', async () => {
  await expect(createWallet()).rejects.toThrow('The key service gave no valid seed phrase');
  await expect(importWalletFromMnemonic(FIXTURE_WALLET.mnemonic)).rejects.toThrow(
    'The key service gave no valid private key',
  );
});
