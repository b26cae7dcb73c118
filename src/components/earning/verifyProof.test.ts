import { graphql, HttpResponse } from 'msw';

import { installOpener, type ConfirmOptions } from '@/core/openers';
import { submitVerifyLink } from '@/core/services/post';
import { installFixtureBackend, signInAs } from '@test/fixture';
import { server } from '@test/msw';

import { verifyProof } from './verifyProof';

installFixtureBackend('signedIn');

/** What the flow did, in order: the overlay, the server's calls and the dialog. */
let steps: string[] = [];
let dialogs: ConfirmOptions[] = [];
const removers: (() => void)[] = [];
beforeEach(() => {
  steps = [];
  dialogs = [];
  removers.push(
    installOpener('showLoading', () => steps.push('show loading')),
    installOpener('hideLoading', () => steps.push('hide loading')),
    installOpener('showConfirm', (options) => {
      steps.push('confirm');
      dialogs.push(options);
    }),
  );
  server.use(graphql.query('Me', () => void steps.push('reload profile')));
});
afterEach(() => {
  while (removers.length > 0) removers.pop()?.();
});

const claim = (answer: boolean | undefined, onGotIt?: () => void) => ({
  submit: async (proof: string) => {
    steps.push(`submit "${proof}"`);
    return answer;
  },
  desc: 'You have earned it.',
  onGotIt,
});

test('a credited proof: sent trimmed, the profile reloaded, then the dialog, the overlay last', async () => {
  const gotIt = jest.fn();
  await verifyProof('  12345678 ', claim(true, gotIt));
  expect(steps).toEqual([
    'show loading',
    'submit "12345678"',
    'reload profile',
    'confirm',
    'hide loading',
  ]);
  expect(dialogs[0]).toMatchObject({
    title: 'Verification Successful',
    desc: 'You have earned it.',
    buttonConfirm: { text: 'Got it', onPress: gotIt },
  });
});

test('a reload that fails does not stop the dialog', async () => {
  server.use(graphql.query('Me', () => HttpResponse.error()));
  await verifyProof('proof1', claim(true));
  expect(steps.slice(-2)).toEqual(['confirm', 'hide loading']);
});

test.each([
  ['refused', false],
  ['not sent without a session', undefined],
])('a proof %s: no reload and no dialog, the overlay hidden', async (_case, answer) => {
  await verifyProof('proof1', claim(answer));
  expect(steps).toEqual(['show loading', 'submit "proof1"', 'hide loading']);
});

test('a submit that throws still hides the overlay', async () => {
  const failing = { desc: '', submit: () => Promise.reject(new Error('lost')) };
  await expect(verifyProof('proof1', failing)).rejects.toThrow('lost');
  expect(steps).toEqual(['show loading', 'hide loading']);
});

test('without a session the service sends nothing', async () => {
  signInAs(null);
  await verifyProof('https://x.com/a/status/123456', { submit: submitVerifyLink, desc: '' });
  expect(steps).toEqual(['show loading', 'hide loading']);
});
