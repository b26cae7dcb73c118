import { getWalletWithPrivateKey } from './getWalletWithPrivateKey';

// Published vectors: the well-known test phrase's first key and its address, and the personal
// signature of "Some data" by the key of the common signing examples.
const PHRASE_KEY = '0x1ab42cc412b618bdea3a599e3c9bae199ebf030895b039e9db1e30dafb12b727';
const PHRASE_ADDRESS = '0x9858EfFD232B4033E47d90003D41EC34EcaEda94';
const EXAMPLE_KEY = '0x4c0883a69102937d6231471b5dbb6204fe5129617082792ae468d01a3f362318';
const SOME_DATA_SIGNATURE =
  '0xb91467e570a6466aa9e9876cbcd013baba02900b8979d43fe208a4a4f339f5fd6007e74cd82e037b800186422fc2da167c747ef045e5d18a5f5d4300f8e1a0291c';

test('a key gives its checksum address and keeps its key in lower case', () => {
  const wallet = getWalletWithPrivateKey(PHRASE_KEY.toUpperCase().replace('0X', '0x'));
  expect(wallet.address).toBe(PHRASE_ADDRESS);
  expect(wallet.privateKey).toBe(PHRASE_KEY);
});

test('a text is signed as an EIP-191 personal message', () => {
  expect(getWalletWithPrivateKey(EXAMPLE_KEY).signMessage('Some data')).toBe(SOME_DATA_SIGNATURE);
});

test('the key stays out of anything the wallet is serialised or spread into', () => {
  const wallet = getWalletWithPrivateKey(PHRASE_KEY);
  const digits = PHRASE_KEY.slice(2);
  expect(JSON.stringify(wallet)).not.toContain(digits);
  expect(JSON.stringify({ ...wallet })).not.toContain(digits);
  expect(Object.keys(wallet)).not.toContain('privateKey');
});

test.each([
  ['', 'The private key must not empty'],
  [
    'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about',
    'The private key is invalid',
  ],
  [`${PHRASE_KEY} `, 'The private key is invalid'],
  [PHRASE_KEY.slice(2), 'The private key is invalid'],
  [PHRASE_KEY.slice(0, 65), 'The private key is invalid'],
  [`0x${'zz'.repeat(32)}`, 'The private key is invalid'],
])('%p is refused: %s', (key, message) => {
  expect(() => getWalletWithPrivateKey(key)).toThrow(message);
});

test.each([
  ['zero', `0x${'0'.repeat(64)}`],
  ['the curve order', '0xfffffffffffffffffffffffffffffffebaaedce6af48a03bbfd25e8cd0364141'],
])('a number that is no secp256k1 key (%s) is refused by the curve', (_, key) => {
  expect(() => getWalletWithPrivateKey(key)).toThrow();
});
