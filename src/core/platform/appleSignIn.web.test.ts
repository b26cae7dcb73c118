import { appleSignIn } from './appleSignIn.web';

test('a browser build for the real backend offers no Sign in with Apple', async () => {
  expect(appleSignIn.isSupported()).toBe(false);
  await expect(appleSignIn.signIn()).rejects.toThrow('not available');
  await expect(appleSignIn.getCredentialState('someone')).resolves.toBe('notFound');
});
