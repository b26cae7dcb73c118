import { hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';

import { decryptWithPassphrase, encryptWithPassphrase, evpBytesToKey } from './passphraseCipher';

// Every expected value below was made by the OpenSSL 3 command line, not by this code:
//   key/IV:  openssl enc -aes-256-cbc -md md5 -S <salt> -pass pass:<passphrase> -P
//   body:    printf %s <text> | openssl enc -aes-256-cbc -md md5 -S <salt> -pass pass:<passphrase>
//            (with -S, OpenSSL 3 leaves out the "Salted__" header; the expected texts are
//            base64 of "Salted__", the salt and that body, joined in the shell)
//   salted:  printf %s <text> | openssl enc -aes-256-cbc -md md5 -salt -a -A -pass pass:<passphrase>
// And the other way: a text made by encryptWithPassphrase, saved to a file, opened with
//   openssl enc -d -aes-256-cbc -md md5 -a -A -pass pass:Fixture1Key -in <file>
const SIGNER_KEY = '0x1ab42cc412b618bdea3a599e3c9bae199ebf030895b039e9db1e30dafb12b727';
const PHRASE =
  'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';

test.each([
  [
    'Fixture1Key',
    '0102030405060708',
    'C357302011C0E9F8A3AC12090F2E4B98F8FCBD9BFA1EE7A17070721A165FEB37',
    '91D795829E60BA2F350C3C3D4E54BECD',
  ],
  [
    'pässwörd',
    'a1b2c3d4e5f60718',
    '874AB0E8532A47647E850D2767CF8287E9736DBB9DE7ABB1F928B3E0E7F952DF',
    '3E2FC25B6B90CD2E197F549B0D286EEE',
  ],
])('EVP_BytesToKey of %p with salt %s gives OpenSSL’s key and IV', (passphrase, salt, key, iv) => {
  const derived = evpBytesToKey(utf8ToBytes(passphrase), hexToBytes(salt));
  expect(derived.key).toEqual(hexToBytes(key));
  expect(derived.iv).toEqual(hexToBytes(iv));
});

test.each([
  [
    'a signer key',
    SIGNER_KEY,
    'Fixture1Key',
    '0102030405060708',
    'U2FsdGVkX18BAgMEBQYHCKiwTyBeaZU9bHdirHcmN97H+4+ZqJLcC12suUzYT1y00AmbUIchAsJZfUPuTIWP6COEzoMKdsDFokMZGHX3FiZoBlMCN85vTPbB4pv0VNbX',
  ],
  [
    'the empty text',
    '',
    'Fixture1Key',
    '0102030405060708',
    'U2FsdGVkX18BAgMEBQYHCCXvQDsf9n7MaKOXU2+2pwI=',
  ],
  [
    'UTF-8 text under a UTF-8 passphrase',
    'héllo wörld ✓',
    'pässwörd',
    'a1b2c3d4e5f60718',
    'U2FsdGVkX1+hssPU5fYHGPCAe8qy4Qq2VOTh4mGdPu2z4U+O0IFZzQ3fNw985nrp',
  ],
])(
  '%s enciphers byte for byte as OpenSSL does, and back',
  (_, text, passphrase, salt, expected) => {
    expect(encryptWithPassphrase(text, passphrase, hexToBytes(salt))).toBe(expected);
    expect(decryptWithPassphrase(expected, passphrase)).toBe(text);
  },
);

test.each([
  [
    'a signer key',
    'U2FsdGVkX19PzwrnVWV2CDjcQk+30n5UmObSC6CzBBnggniZR7HOKpdfq57mtpmKzO4/+W/TwJiGs6hG1Kpdwgd2WKWPuIa8bukXNSt+lk39hS7lk1MGejsEuwHOINYI',
    'Fixture1Key',
    SIGNER_KEY,
  ],
  [
    'a seed phrase',
    'U2FsdGVkX1+Qr2+FGkyHWIp1GxX1+rkjLdcaqXkXEJoC43PM8l9YC9k4wxQIOMKwmHsNUMxpUYl8l0LXOScdqE1dUeL6dd7Mp6h8zNmnb5iy4dXy3im/jau1sa+21yMl8fxg6b58N/UNq2rnmp16Ag==',
    'Fixture1Key',
    PHRASE,
  ],
  [
    'UTF-8 text',
    'U2FsdGVkX18YJOWGuB2awc2obs4Mm75v2UTNwQLZSN/JZynTzb4T8rNkx3/NikJ8',
    'pässwörd',
    'héllo wörld ✓',
  ],
])('%s salted by OpenSSL at random opens', (_, cipherText, passphrase, text) => {
  expect(decryptWithPassphrase(cipherText, passphrase)).toBe(text);
});

test('a key enciphers to 128 characters under a fresh salt each time', () => {
  const first = encryptWithPassphrase(SIGNER_KEY, 'Fixture1Key');
  const second = encryptWithPassphrase(SIGNER_KEY, 'Fixture1Key');
  expect(first).toHaveLength(128);
  expect(first.startsWith('U2FsdGVkX1')).toBe(true);
  expect(second).not.toBe(first);
  expect(decryptWithPassphrase(second, 'Fixture1Key')).toBe(SIGNER_KEY);
});

describe('a text that is not ours, or the wrong passphrase, throws', () => {
  const good = 'U2FsdGVkX18BAgMEBQYHCCXvQDsf9n7MaKOXU2+2pwI=';
  test.each([
    ['not Base64', 'U2FsdGVkX18BAgMEBQYHCCXvQDsf9n7MaKOXU2+2pwI', 'Fixture1Key', /Base64/],
    [
      'Base64 with a space',
      'U2FsdGVk X18BAgMEBQYHCCXvQDsf9n7MaKOXU2+2pwI=',
      'Fixture1Key',
      /Base64/,
    ],
    ['the empty text', '', 'Fixture1Key', /no salt/],
    [
      'no "Salted__" marker',
      'AAAAAAAAAAABAgMEBQYHCCXvQDsf9n7MaKOXU2+2pwI=',
      'Fixture1Key',
      /no salt/,
    ],
    ['the header alone', 'U2FsdGVkX18BAgMEBQYHCA==', 'Fixture1Key', /length/],
    ['a body cut short', 'U2FsdGVkX18BAgMEBQYHCCXvQDsf9n7MaKOX', 'Fixture1Key', /length/],
    ['the wrong passphrase (bad padding)', good, 'Fixture1Kez', /does not open/],
    // printf '\xff\xfe\xfd' | openssl enc … -S 0102030405060708 -pass pass:Fixture1Key
    [
      'bytes that are no UTF-8',
      'U2FsdGVkX18BAgMEBQYHCEtk2UBzYrBvHfBWYCH93kk=',
      'Fixture1Key',
      /UTF-8/,
    ],
    ['an empty passphrase', good, '', /must not be empty/],
  ])('%s', (_, cipherText, passphrase, message) => {
    expect(() => decryptWithPassphrase(cipherText, passphrase)).toThrow(message);
  });

  test('nothing is enciphered under an empty passphrase', () => {
    expect(() => encryptWithPassphrase(SIGNER_KEY, '')).toThrow('The passphrase must not be empty');
  });
});
