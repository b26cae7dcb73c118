import { googleSignIn } from './googleSignIn.web';

test('a browser build for the real backend says Google sign-in is not available', async () => {
  expect(googleSignIn.hasSignedInUser()).toBe(false);
  await expect(googleSignIn.signIn()).rejects.toThrow('not available');
});
