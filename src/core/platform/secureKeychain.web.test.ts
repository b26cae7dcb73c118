import { secureKeychain } from './secureKeychain.web';

test('the browser keeps entries in memory and has no biometric unlock', async () => {
  await secureKeychain.set('io.kestrune-crypto.dev.FIRST_PVK', 'U2FsdGVkX1');
  expect(await secureKeychain.get('io.kestrune-crypto.dev.FIRST_PVK')).toBe('U2FsdGVkX1');
  await secureKeychain.remove('io.kestrune-crypto.dev.FIRST_PVK');
  expect(await secureKeychain.get('io.kestrune-crypto.dev.FIRST_PVK')).toBeNull();

  expect(await secureKeychain.getBiometryType()).toBeNull();
  await expect(
    secureKeychain.setBiometricSecret('Fixture1Key', { service: 'io.kestrune-crypto' }),
  ).rejects.toThrow('not available');
  expect(await secureKeychain.getBiometricSecret({ prompt: 'FaceID required' })).toBeNull();
});
