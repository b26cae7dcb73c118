/*
 * Exercises the profile, image upload, referral and wallet backup calls against msw handlers,
 * checking what they return and what they change. Results spread over several places: the
 * AppInstance singleton, the redux store, toasts, confirm dialogs and analytics events. The shared
 * setup therefore resets the first two along with the analytics log, and installs openers that
 * collect messages and dialogs in arrays. Tests start signed out and call `signIn` where a session
 * is needed. Failure cases compare state before and after, because a failed call must leave stored
 * data as it was.
 */
import { graphql, http, HttpResponse } from 'msw';

import { AppInstance, resetAppInstance } from '@/core/AppInstance';
import { Config } from '@/core/config';
import { createGraphClient } from '@/core/graphql/client';
import { installOpener, type ConfirmOptions } from '@/core/openers';
import { logout, setSettingAction, setUserProfile, store } from '@/core/store';
import { __events, __resetAnalytics } from '@test/platform/analytics';
import { server } from '@test/msw';

import { buildImageForm } from './imageForm';
import {
  getUserDefaultAvatar,
  getUserInfor,
  migrateProfile,
  postReferralCode,
  toUserProfile,
  updateProfile,
  uploadImage,
} from './profile';
import { getWalletBackup, submitWallet } from './walletBackup';

const API = Config.API_URL;

/**
 * Replaced with new arrays before each test; the openers read these variables when they are
 * called, so they push into the current array.
 */
let messages: string[];
let confirms: ConfirmOptions[];
const removers: (() => void)[] = [];

beforeEach(() => {
  resetAppInstance();
  store.dispatch(logout());
  __resetAnalytics();
  messages = [];
  confirms = [];
  removers.push(
    installOpener('showMessage', (text) => messages.push(text)),
    installOpener('showConfirm', (options) => confirms.push(options)),
  );
});
afterEach(() => {
  // Popping both runs the removers, last installed first, and leaves the list empty for the next
  // test's setup.
  while (removers.length > 0) removers.pop()?.();
});

/**
 * Sets the token and the address together, as some calls build their path from the address.
 */
const signIn = () => {
  AppInstance.access_token = 'Bearer tok';
  AppInstance.address = '0xAbc';
};

describe('toUserProfile', () => {
  const linked = [{ id: 'sa-1', provider: 'google', name: 'Neo', username: 'neo' }];
  const names = { walletAddress: '0xAbc', avatarUrl: 'a.png', displayName: 'Neo' };
  const record = { address: '0xAbc', avatar: 'a.png', display_name: 'Neo', roles: ['creator'] };

  // Completion concerns `social_accounts` alone: a missing or null list becomes `[]` when asked
  // for, and a real list passes through unchanged. The three copied names are set in either mode.
  test.each([
    ['no list, as the server sent it', record, false, { ...record, ...names }],
    ['no list, completed', record, true, { ...record, ...names, social_accounts: [] }],
    [
      'a list that is no list, completed',
      { ...record, social_accounts: null },
      true,
      { ...record, ...names, social_accounts: [] },
    ],
    [
      'a list is kept either way',
      { ...record, social_accounts: linked },
      true,
      { ...record, ...names, social_accounts: linked },
    ],
    [
      'no names to copy',
      { username: 'kim' },
      false,
      { username: 'kim', walletAddress: undefined, avatarUrl: undefined, displayName: undefined },
    ],
  ])('%s', (_case, input, completeLinkedAccounts, expected) => {
    // The strict comparison tells a missing key from one set to undefined. The first row thus
    // proves that no `social_accounts` key is added, and the last that the three copied keys exist
    // even without a source value.
    expect(toUserProfile(input, { completeLinkedAccounts })).toStrictEqual(expected);
  });
});

describe('getUserInfor', () => {
  beforeEach(() => {
    // Has to follow the outer `beforeEach`, which runs first and resets AppInstance; a client set
    // before that reset would not be sure to survive it.
    AppInstance.graphClient = createGraphClient({ uri: Config.API_GRAPHQL, headers: {} });
  });

  test('stores the own profile with the three copied fields', async () => {
    signIn();
    // The outer `data` is the GraphQL envelope and the inner one is the field that carries the
    // record.
    server.use(
      graphql.query('Me', () =>
        HttpResponse.json({
          data: {
            data: { __typename: 'Me', address: '0xAbc', avatar: 'a.png', display_name: 'Neo' },
          },
        }),
      ),
    );
    const user = await getUserInfor();
    expect(user).toMatchObject({
      address: '0xAbc',
      walletAddress: '0xAbc',
      avatarUrl: 'a.png',
      displayName: 'Neo',
    });
    // AppInstance must hold the very object that was returned, while the store is compared by
    // value.
    expect(AppInstance.user).toBe(user);
    expect(store.getState().profile.user).toEqual(user);
  });

  test('without a session or a client nothing is asked', async () => {
    // Here the client exists but there is no session; the second call below has a session but no
    // client. Either one missing is enough for null.
    expect(await getUserInfor()).toBeNull();
    signIn();
    AppInstance.graphClient = null;
    expect(await getUserInfor()).toBeNull();
  });

  // A refused query carries both a null record and an error. The previously stored user must
  // outlive it, and AppInstance.user stays at the null left by the reset.
  test('an answer without the record keeps the stored user', async () => {
    signIn();
    store.dispatch(setUserProfile({ walletAddress: '0xAbc', username: 'kept' }));
    server.use(
      graphql.query('Me', () =>
        HttpResponse.json({ data: { data: null }, errors: [{ message: 'unauthenticated' }] }),
      ),
    );
    expect(await getUserInfor()).toBeNull();
    expect(store.getState().profile.user.username).toBe('kept');
    expect(AppInstance.user).toBeNull();
  });
});

test.each([
  [false, ['Update profile successfully']],
  [true, []],
])('updateProfile with silent %p toasts %p and gives the answer body', async (silent, shown) => {
  // Echoes the sent body under `data`, so one comparison proves both what was sent and that the
  // answer body comes back with its `data` wrapper still on.
  server.use(
    http.put(`${API}/wallets/profile`, async ({ request }) =>
      HttpResponse.json({ data: await request.json() }),
    ),
  );
  expect(await updateProfile({ displayName: 'Neo' }, silent)).toEqual({
    data: { displayName: 'Neo' },
  });
  expect(messages).toEqual(shown);
});

describe('uploadImage', () => {
  test('sends the picture as the multipart part "file" and gives its address', async () => {
    const seen: { type: string | null; body: string }[] = [];
    server.use(
      http.post(`${API}/upload-image`, async ({ request }) => {
        // Read as raw text so that the part's name and bytes can be looked up in the multipart
        // body; the content type is matched by its start because a boundary follows it.
        seen.push({ type: request.headers.get('content-type'), body: await request.text() });
        return HttpResponse.json({ data: { url: 'https://cdn/p.png' } });
      }),
    );
    const form = buildImageForm(new Blob(['png-bytes'], { type: 'image/png' }), 'p.png');
    expect(await uploadImage(form)).toBe('https://cdn/p.png');
    expect(seen[0].type).toMatch(/^multipart\/form-data/);
    expect(seen[0].body).toContain('name="file"');
    expect(seen[0].body).toContain('png-bytes');
  });

  // The first row fails by status and shows the server's own text. The second succeeds with 200
  // but has no `url`, so the toast must come from a text of the client.
  test.each([
    ['a refusal', HttpResponse.json({ message: 'Too large' }, { status: 413 }), 'Too large'],
    ['an answer without an address', HttpResponse.json({ data: {} }), 'could not be uploaded'],
  ])('%s gives "" after a toast', async (_label, answer, text) => {
    server.use(http.post(`${API}/upload-image`, () => answer));
    expect(await uploadImage(buildImageForm(new Blob(['x'])))).toBe('');
    expect(messages).toEqual([expect.stringContaining(text)]);
  });
});

test('getUserDefaultAvatar and migrateProfile need a session; the address is encoded', async () => {
  // Both calls run before `signIn`, so the null results come from the missing session.
  expect(await getUserDefaultAvatar()).toBeNull();
  expect(await migrateProfile({ guest: 1 })).toBeNull();

  signIn();
  // A slash in the address shows the encoding: `a/b` must travel as the single segment `a%2Fb`,
  // not as two. The wildcard handler below would accept both forms, so the recorded path decides.
  AppInstance.address = 'a/b';
  const paths: string[] = [];
  server.use(
    http.get(`${API}/wallets/*`, ({ request }) => {
      paths.push(new URL(request.url).pathname);
      return HttpResponse.json({ data: { avatar: 'default.png' } });
    }),
  );
  expect(await getUserDefaultAvatar()).toBe('default.png');
  expect(paths).toEqual(['/api/wallets/a%2Fb/default-avatar']);
});

describe('postReferralCode', () => {
  test('success is counted and gives the data', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(`${API}/referral-codes/unlock`, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ data: { status: 'unlocked' } });
      }),
    );
    expect(await postReferralCode('ABC')).toEqual({ status: 'unlocked' });
    expect(bodies).toEqual([{ code: 'ABC', namespace: 'kestrune_crypto_news' }]);
    // Matches one event among possibly several and ignores its other parameters, so additional
    // analytics do not break this check.
    expect(__events()).toContainEqual(
      expect.objectContaining({
        name: 'unlock_campaign',
        params: expect.objectContaining({ status: 'success' }),
      }),
    );
  });

  // An empty server message counts as none: the dialog falls back to the default text.
  test.each([
    ['the server text', 'Invalid code', 'Invalid code'],
    ['the default text', '', 'Something went wrong. Please try again!'],
  ])('a refusal shows the "Sorry" dialog with %s', async (_label, message, desc) => {
    server.use(
      http.post(`${API}/referral-codes/unlock`, () =>
        HttpResponse.json({ message }, { status: 400 }),
      ),
    );
    expect(await postReferralCode('BAD')).toBeNull();
    expect(confirms).toEqual([{ title: 'Sorry', desc, buttonConfirm: { text: 'Got it' } }]);
    // The event carries the server's message as received, so in the second row it is `''` although
    // the dialog shows the default text.
    expect(__events()).toContainEqual(
      expect.objectContaining({
        name: 'unlock_campaign',
        params: expect.objectContaining({ status: 'error', message }),
      }),
    );
  });
});

describe('wallet backup', () => {
  const backupUrl = `${API}/abstraction-wallets/get`;

  /** A user whose key is already set up on this device. */
  function keySetUp() {
    // Fills all three places that describe a set-up key with recognisable old values, so that an
    // unwanted write shows up as a difference.
    AppInstance.enc = 'U2Fold';
    AppInstance.smart_account_address = '0xOld';
    store.dispatch(setSettingAction('encrypted_credential', 'U2Fold'));
  }

  // A function rather than a constant, so that each call reads the state of that moment.
  const localWallet = () => ({
    enc: AppInstance.enc,
    smart: AppInstance.smart_account_address,
    marker: store.getState().settings.encrypted_credential,
  });

  test('a backup with a credential marks the key as set up', async () => {
    server.use(
      http.get(backupUrl, () =>
        HttpResponse.json({
          data: { encrypted_credential: 'U2Fnew', smart_account_address: '0xSmart' },
        }),
      ),
    );
    expect(await getWalletBackup()).toEqual({
      encrypted_credential: 'U2Fnew',
      smart_account_address: '0xSmart',
    });
    expect(localWallet()).toEqual({ enc: 'U2Fnew', smart: '0xSmart', marker: 'U2Fnew' });
  });

  // The empty credential blocks the whole update: the address `0xS` is returned to the caller but
  // does not replace `0xOld` either.
  test('a record without a credential is given back and changes nothing', async () => {
    keySetUp();
    server.use(
      http.get(backupUrl, () =>
        HttpResponse.json({ data: { encrypted_credential: '', smart_account_address: '0xS' } }),
      ),
    );
    expect(await getWalletBackup()).toEqual({
      encrypted_credential: '',
      smart_account_address: '0xS',
    });
    expect(localWallet()).toEqual({ enc: 'U2Fold', smart: '0xOld', marker: 'U2Fold' });
  });

  // Covers an error status, a broken connection and a 200 with a null record. None of them says
  // that the wallet has no backup, so the key already set up must stay.
  test.each([
    ['a server failure', () => HttpResponse.json({ status: 500 }, { status: 500 })],
    ['no connection', () => HttpResponse.error()],
    ['an answer without a record', () => HttpResponse.json({ data: null })],
  ])('%s gives null and leaves the "key is set up" marker alone', async (_label, answer) => {
    keySetUp();
    server.use(http.get(backupUrl, answer));
    expect(await getWalletBackup()).toBeNull();
    expect(localWallet()).toEqual({ enc: 'U2Fold', smart: '0xOld', marker: 'U2Fold' });
  });

  test('a backup that answers after a sign-out leaves nothing of that wallet behind', async () => {
    signIn();
    let answer: () => void = () => {};
    // The promise executor runs at once, so `answer` already holds the resolver by the time the
    // handler waits on this promise.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(backupUrl, async () => {
        await answered;
        return HttpResponse.json({
          data: { encrypted_credential: 'U2Fprev', smart_account_address: '0xPrev' },
        });
      }),
    );
    // Deliberately not awaited: the handler is held until `answer()` is called, and awaiting here
    // would never finish.
    const pending = getWalletBackup();
    // The user signs out while the request is on its way.
    AppInstance.access_token = '';
    // The sign-out has to come before `answer()`; in the other order the response could be stored
    // while the session is still valid, and the late case would not be tested.
    store.dispatch(logout());
    answer();
    await pending;
    // `keySetUp` was not called in this test, so a value such as `U2Fprev` here could only have
    // come from the late response.
    expect(localWallet()).toEqual({ enc: '', smart: '', marker: undefined });
  });

  test('submitWallet sends the wallet; its failure changes nothing', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(`${API}/abstraction-wallets`, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({
          data: { encrypted_credential: 'U2Fnew', smart_account_address: '0xSmart' },
        });
      }),
    );
    const wallet = { address: '0xSigner', encrypted_credential: 'U2Fnew' };
    expect(await submitWallet(wallet)).toBe(true);
    // The wallet is sent nested under a `wallet` key, not as the bare body.
    expect(bodies).toEqual([{ wallet }]);
    // The smart account address comes from the server's answer, as the submitted wallet has none.
    expect(localWallet()).toEqual({ enc: 'U2Fnew', smart: '0xSmart', marker: 'U2Fnew' });

    // Puts the old values back first; otherwise `U2Fnew` from the successful call would hide a
    // write made by the failing one.
    keySetUp();
    // msw tries the most recently added handler first, so this one takes over from the successful
    // handler on the same path.
    server.use(http.post(`${API}/abstraction-wallets`, () => HttpResponse.error()));
    expect(await submitWallet(wallet)).toBe(false);
    expect(localWallet()).toEqual({ enc: 'U2Fold', smart: '0xOld', marker: 'U2Fold' });
  });
});
