import type { HttpHandler } from 'msw';

import { Config } from '@/core/config';

import type { Fixture } from '../fixture';
import type { FieldError, SocialAccountRecord, WalletRecord } from '../model';
import { createRandom, hashText } from '../random';
import { newAccount, newWallet } from '../seed';
import { sessionWallet, bearerToken } from '../session';
import { recoverPersonalSigner } from '../signatures';
import {
  api,
  apiError,
  invalid,
  isFilled,
  isRecord,
  isText,
  notFound,
  ok,
  param,
  readJson,
  route,
  unauthorized,
} from './respond';

const FRONT_END = 'kestrune-crypto-news';
const WALLET_FRONT_END = 'kestrune-social-mobile';
type Provider = SocialAccountRecord['provider'];

/** The account record a sign-in answers with (`walletAddress` and the own-profile fields). */
export function accountUser(wallet: WalletRecord): Record<string, unknown> {
  const account = wallet.account;
  return {
    active: true,
    id: account?.id ?? -1,
    is_guest: account?.is_guest ?? false,
    email: account?.email ?? '',
    fullName: wallet.display_name,
    referralCode: account?.referral.code ?? '',
    username: wallet.username,
    walletAddress: wallet.address,
    avatarUrl: wallet.avatar,
    bio: wallet.bio,
    description: wallet.bio,
    displayName: wallet.display_name,
    address: wallet.address,
    avatar: wallet.avatar,
    display_name: wallet.display_name,
    roles: account?.roles ?? [],
    social_accounts: account?.social_accounts ?? [],
  };
}

function openSession(fixture: Fixture, wallet: WalletRecord): string {
  const token = `fixture-session-${fixture.nextId('session').split('-')[1]}-${createRandom(hashText(wallet.address + fixture.millis())).hex(16)}`;
  fixture.data.sessions.set(token, wallet.address);
  return token;
}

/** The subject of a provider proof: a JWT's `sub`, else the proof itself. */
function subjectOf(proof: string): string {
  const parts = proof.split('.');
  if (parts.length === 3) {
    try {
      const payload = JSON.parse(
        atob((parts[1] as string).replace(/-/g, '+').replace(/_/g, '/')),
      ) as { sub?: unknown };
      if (typeof payload.sub === 'string' && payload.sub !== '') return payload.sub;
    } catch {
      // not a JWT after all: the text is the subject
    }
  }
  return proof;
}

function createAccount(fixture: Fixture, address: string): WalletRecord {
  const wallet = fixture.data.wallets.get(address) ?? newWallet(address);
  const id = (fixture.data.counters.get('account') ?? 0) + 1;
  fixture.data.counters.set('account', id);
  wallet.account = newAccount(id, {
    smart_account_address: `0x${createRandom(hashText(`smart|${address}`)).hex(40)}`,
  });
  fixture.data.wallets.set(address, wallet);
  return wallet;
}

function linkProvider(wallet: WalletRecord, provider: Provider, subject: string) {
  const account = wallet.account;
  if (!account || account.social_accounts.some((item) => item.provider === provider)) return;
  account.social_accounts.push({
    id: `sa-${provider}-${hashText(subject).toString(16)}`,
    provider,
    name: wallet.display_name,
    username: wallet.username,
  });
}

function loginAnswer(fixture: Fixture, wallet: WalletRecord, isCreateNew: boolean, token?: string) {
  return ok({
    accessToken: token ?? openSession(fixture, wallet),
    user: accountUser(wallet),
    isCreateNew,
  });
}

function socialLogin(fixture: Fixture, provider: Provider) {
  return route(
    fixture,
    'get',
    api(provider === 'google' ? '/auth/google/v2' : `/auth/${provider}`),
    'open',
    ({ url, request }) => {
      const query = url.searchParams;
      const errors: FieldError[] = [];
      if (query.get('front_end') !== FRONT_END)
        errors.push({ field: 'front_end', message: 'Unknown front end' });
      let proof = '';
      if (provider === 'twitter') {
        proof = query.get('code') ?? '';
        if (proof === '')
          errors.push({ field: 'code', message: 'The authorization code is missing' });
        const callback = fixture.data.remoteConfigs.get(Config.REMOTE_CONFIG)?.TW_CALLBACK;
        if (query.get('redirect_uri') !== callback)
          errors.push({ field: 'redirect_uri', message: 'The redirect address does not match' });
      } else {
        proof = query.get('id_token') ?? '';
        if (proof === '')
          errors.push({ field: 'id_token', message: 'The identity token is missing' });
      }
      if (errors.length > 0) return invalid(errors, 'The sign-in could not be verified');
      const subject = subjectOf(proof);
      const identity = `${provider}:${subject}`;
      const known = fixture.data.identities.get(identity);

      // A signed-in user links another provider to the same account.
      const token = bearerToken(request);
      const current = sessionWallet(fixture, token);
      if (token !== '' && !current) return unauthorized();
      if (current) {
        if (known && known !== current.address)
          return apiError(400, 'This account is already linked to another user');
        fixture.data.identities.set(identity, current.address);
        linkProvider(current, provider, subject);
        return loginAnswer(fixture, current, false, token);
      }
      if (known) {
        const wallet = fixture.data.wallets.get(known) as WalletRecord;
        return loginAnswer(fixture, wallet, false);
      }
      // In the signed-in scenarios the person at the keyboard owns the scenario's account.
      if (fixture.scenario.signedIn) {
        fixture.data.identities.set(identity, fixture.owner.address);
        linkProvider(fixture.owner, provider, subject);
        return loginAnswer(fixture, fixture.owner, false);
      }
      const wallet = createAccount(fixture, `0x${createRandom(hashText(identity)).hex(40)}`);
      fixture.data.identities.set(identity, wallet.address);
      linkProvider(wallet, provider, subject);
      return loginAnswer(fixture, wallet, true);
    },
  );
}

function forgetWallet(fixture: Fixture, address: string) {
  const data = fixture.data;
  for (const [token, owner] of data.sessions) if (owner === address) data.sessions.delete(token);
  for (const [identity, owner] of data.identities)
    if (owner === address) data.identities.delete(identity);
  data.walletFollows.delete(address);
  data.tokenFollows.delete(address);
  data.collectionFollows.delete(address);
  for (const targets of data.walletFollows.values()) targets.delete(address);
  for (const [id, post] of data.posts) {
    if (post.creator === address) data.posts.delete(id);
    post.likes.delete(address);
    post.saves.delete(address);
  }
  for (const [id, comment] of data.comments)
    if (comment.creator === address) data.comments.delete(id);
  data.notifications = data.notifications.filter((row) => row.owner !== address);
}

export function accountHandlers(fixture: Fixture): HttpHandler[] {
  return [
    socialLogin(fixture, 'apple'),
    socialLogin(fixture, 'google'),
    socialLogin(fixture, 'twitter'),

    route(fixture, 'post', api('/auth/wallet'), 'open', async ({ request }) => {
      const body = await readJson(request);
      const errors: FieldError[] = [];
      if (!isRecord(body)) return invalid([{ field: 'body', message: 'The sign-in is missing' }]);
      if (body.frontEnd !== WALLET_FRONT_END)
        errors.push({ field: 'frontEnd', message: 'Unknown front end' });
      if (!isFilled(body.message))
        errors.push({ field: 'message', message: 'The signed message is missing' });
      if (!isFilled(body.txt)) errors.push({ field: 'txt', message: 'The signature is missing' });
      if (body.is_guest !== undefined && typeof body.is_guest !== 'boolean')
        errors.push({ field: 'is_guest', message: 'is_guest must be true or false' });
      if (errors.length > 0) return invalid(errors);
      let address = '';
      try {
        address = recoverPersonalSigner(body.message as string, body.txt as string);
      } catch {
        return invalid([{ field: 'txt', message: 'The signature could not be verified' }]);
      }
      const existing = fixture.data.wallets.get(address);
      const isCreateNew = !existing?.account || existing.account.deleted;
      const wallet = isCreateNew ? createAccount(fixture, address) : (existing as WalletRecord);
      if (isCreateNew && wallet.account) wallet.account.is_guest = body.is_guest === true;
      return loginAnswer(fixture, wallet, isCreateNew);
    }),

    route(fixture, 'delete', api('/wallets/delete-data'), 'signedIn', ({ viewer }) => {
      forgetWallet(fixture, viewer.address);
      viewer.account.deleted = true;
      return ok(true);
    }),

    route(fixture, 'get', api('/remote-configs/:name'), 'open', ({ params }) => {
      const name = param(params, 'name');
      const value = fixture.data.remoteConfigs.get(name);
      if (!value) return notFound('Remote configuration');
      return ok({
        name,
        value: structuredCopy(value),
        updated_at: value.updated_at ?? fixture.data.now,
      });
    }),

    route(fixture, 'post', api('/push-subscriptions'), 'open', async ({ request, ctx }) => {
      if (ctx.badToken) return unauthorized();
      const body = await readJson(request);
      if (!isRecord(body))
        return invalid([{ field: 'body', message: 'The subscription is missing' }]);
      const errors: FieldError[] = [];
      if (body.data_source !== FRONT_END)
        errors.push({ field: 'data_source', message: 'Unknown data source' });
      if (!isFilled(body.device_token))
        errors.push({ field: 'device_token', message: 'device_token is required' });
      if (!isText(body.device_type) || !['android', 'ios', 'web'].includes(body.device_type)) {
        errors.push({ field: 'device_type', message: 'device_type must be android or ios' });
      }
      if (!isText(body.tz)) errors.push({ field: 'tz', message: 'tz must be a time-zone name' });
      if (!Number.isInteger(body.tz_offset) || Math.abs(body.tz_offset as number) > 840) {
        errors.push({ field: 'tz_offset', message: 'tz_offset must be whole minutes' });
      }
      if (errors.length > 0) return invalid(errors);
      fixture.data.pushSubscriptions.set(body.device_token as string, {
        device_token: body.device_token as string,
        device_type: body.device_type as string,
        tz: body.tz as string,
        tz_offset: body.tz_offset as number,
        address: ctx.viewer?.address ?? '',
      });
      return ok(true);
    }),

    route(fixture, 'post', api('/campaign-logs/:id/actions/:action'), 'open', ({ params, ctx }) => {
      const id = param(params, 'id');
      const action = param(params, 'action');
      if (!fixture.data.banners.some((banner) => banner.log_id === id)) return notFound('Campaign');
      if (action !== 'click' && action !== 'close')
        return invalid([{ field: 'action', message: 'action must be click or close' }]);
      const who = ctx.viewer?.address ?? ctx.deviceId;
      fixture.data.campaignLogs.push({ log_id: id, action, who });
      if (action === 'close') {
        if (ctx.viewer) fixture.data.closedBanners.add(`${ctx.viewer.address}|${id}`);
        if (ctx.deviceId) fixture.data.closedBanners.add(`${ctx.deviceId}|${id}`);
      }
      return ok(true);
    }),
  ];
}

function structuredCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}
