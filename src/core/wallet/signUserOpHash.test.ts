import * as Bytes from 'ox/Bytes';
import * as Hash from 'ox/Hash';
import * as Secp256k1 from 'ox/Secp256k1';

import { getWalletWithPrivateKey } from './getWalletWithPrivateKey';
import { signUserOpHash } from './signUserOpHash';

const wallet = getWalletWithPrivateKey(
  '0x1ab42cc412b618bdea3a599e3c9bae199ebf030895b039e9db1e30dafb12b727',
);
const HASH = '0x8c6a7b0f3c1d2e4f5a6b7c8d9e0f1a2b3c4d5e6f708192a3b4c5d6e7f8091a2b';

test.each([
  ['the empty text', ''],
  ['no 0x', HASH.slice(2)],
  ['63 digits', HASH.slice(0, 65)],
  ['65 digits', `${HASH}0`],
  ['a digit that is no hex', `${HASH.slice(0, 65)}g`],
  ['a text with a space', ` ${HASH}`],
])('a hash with %s is not signed', (_, hash) => {
  expect(() => signUserOpHash(wallet, hash)).toThrow('The operation hash is invalid');
});

test('the 32 bytes are signed: 132 characters, v 27 or 28, the same each time, and they recover', () => {
  const signature = signUserOpHash(wallet, HASH);
  expect(signature).toMatch(/^0x[0-9a-f]{128}(1b|1c)$/);
  expect(signUserOpHash(wallet, HASH.toUpperCase().replace('0X', '0x'))).toBe(signature);

  // keccak-256 of 0x19, "Ethereum Signed Message:", a line feed, "32" and the 32 bytes.
  const payload = Hash.keccak256(
    Bytes.concat(
      Bytes.fromHex('0x19'),
      Bytes.fromString('Ethereum Signed Message:\n32'),
      Bytes.fromHex(HASH as `0x${string}`),
    ),
  );
  expect(Secp256k1.recoverAddress({ payload, signature: signature as `0x${string}` })).toBe(
    wallet.address.toLowerCase(),
  );
  // Not the signature of the hash's 66-character text.
  expect(signature).not.toBe(wallet.signMessage(HASH));
});
