import { hexToBytes } from '@noble/hashes/utils.js';

import { ModuleCrypto } from './ModuleCrypto';

// printf '{"a":1}' | openssl enc -aes-256-cbc -md md5 -S 0102030405060708 -pass pass:Fixture1Key
// ("Salted__" and the salt put in front, then Base64, in the shell)
const OBJECT_TEXT = 'U2FsdGVkX18BAgMEBQYHCOlj2dtM6Wkt+887KsPqH/U=';

test('objects travel as their JSON text, under the salt the source gives', () => {
  const crypto = new ModuleCrypto(() => hexToBytes('0102030405060708'));
  expect(crypto.encryptObject({ a: 1 }, 'Fixture1Key')).toBe(OBJECT_TEXT);
  expect(crypto.decryptObject(OBJECT_TEXT, 'Fixture1Key')).toEqual({ a: 1 });
});

test('an empty key opens nothing and enciphers nothing', async () => {
  const crypto = new ModuleCrypto();
  expect(await crypto.getPassKey('')).toBe('');
  expect(() => crypto.encrypt('0x00', '')).toThrow('The passphrase must not be empty');
});
