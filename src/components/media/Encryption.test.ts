import { Encryption } from './Encryption';

// SHA-256 of "abc", the published test vector.
const ABC = 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad';

test('a name is the SHA-256 digits of the text, cut or carried on to the length asked', () => {
  expect(new Encryption('abc').encrypted(64)).toBe(ABC);
  expect(new Encryption('abc').encrypted(10)).toBe(ABC.slice(0, 10));
  const long = new Encryption('abc').encrypted(100);
  expect(long).toMatch(/^[0-9a-f]{100}$/);
  expect(long.startsWith(ABC)).toBe(true);
  expect(new Encryption('abc').encrypted(0)).toBe('b');
  expect(new Encryption('https://x.test/a.mp4').encrypted(32)).not.toBe(
    new Encryption('https://x.test/b.mp4').encrypted(32),
  );
});
