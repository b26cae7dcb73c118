/*
 * Lets a signed-in viewer follow and unfollow wallets, tokens and collections, singly or as a
 * list. A request body is first resolved by readTarget into a Target or an error Response;
 * setFollow then updates one of three maps in fixture.data. Each map leads from the viewer's
 * address to the followed keys and the time each follow began. Resolving comes before writing, so
 * a rejected request leaves the follows as they were.
 */
import type { HttpHandler } from 'msw';

import type { Fixture } from '../fixture';
import type { FieldError, TimeSeconds, WalletRecord } from '../model';
import { collectionKey } from '../seed';
import { findCollection, normalAddress, walletOrBare } from '../views';
import { notifySocial } from './notify';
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
  type Body,
} from './respond';

/**
 * The kind selects the follow map, and the other field is the key used inside it.
 */
type Target =
  | { kind: 'wallet'; address: string }
  | { kind: 'token'; symbol: string }
  | { kind: 'collection'; key: string };

/**
 * Stores a new inner map on first use, so callers can change the returned map directly without
 * putting it back. An unfollow by someone who follows nothing therefore leaves an empty map
 * behind.
 */
function follows(
  map: Map<string, Map<string, TimeSeconds>>,
  who: string,
): Map<string, TimeSeconds> {
  let targets = map.get(who);
  if (!targets) {
    targets = new Map();
    map.set(who, targets);
  }
  return targets;
}

/** What a follow body names, or why it names nothing we know. */
function readTarget(
  fixture: Fixture,
  type: string,
  body: unknown,
  viewer: WalletRecord,
): Target | Response {
  if (!isRecord(body)) return invalid([{ field: 'body', message: 'The follow is missing' }]);
  const errors: FieldError[] = [];
  if (!isFilled(body.address)) errors.push({ field: 'address', message: 'address is required' });
  // The chain is required for all three types, although only the collection branch reads it.
  if (!isFilled(body.chain)) errors.push({ field: 'chain', message: 'chain is required' });
  if (errors.length > 0) return invalid(errors);
  const address = (body.address as string).trim();
  if (type === 'token') {
    // Symbols are looked up trimmed and in upper case, so " btc " becomes "BTC".
    const symbol = address.toUpperCase();
    return fixture.data.tokens.has(symbol) ? { kind: 'token', symbol } : notFound('Token');
  }
  if (type === 'collection') {
    const collection = findCollection(fixture.data, body.chain as string, address);
    // The key is built from the record that was found, not from the request, so it uses the stored
    // chain and contract address.
    return collection
      ? { kind: 'collection', key: collectionKey(collection.chain, collection.contract_address) }
      : notFound('Collection');
  }
  const wallet = walletOrBare(fixture.data, address);
  if (!wallet) return invalid([{ field: 'address', message: 'Not a wallet address' }]);
  // This also applies to removal, since both single routes resolve their target here.
  if (wallet.address === viewer.address) return apiError(400, "You can't follow yourself");
  return { kind: 'wallet', address: normalAddress(address) };
}

function setFollow(fixture: Fixture, viewer: WalletRecord, target: Target, on: boolean): void {
  const data = fixture.data;
  const now = fixture.clock();
  if (target.kind === 'wallet') {
    const targets = follows(data.walletFollows, viewer.address);
    // Following again keeps the first time and sends no second notification. After an unfollow the
    // entry is gone, so a new follow gets a new time and notifies again.
    if (on && !targets.has(target.address)) {
      targets.set(target.address, now);
      notifySocial(fixture, target.address, viewer, 'new_follower');
    } else if (!on) targets.delete(target.address);
  } else if (target.kind === 'token') {
    const targets = follows(data.tokenFollows, viewer.address);
    if (on && !targets.has(target.symbol)) targets.set(target.symbol, now);
    else if (!on) targets.delete(target.symbol);
  } else {
    const targets = follows(data.collectionFollows, viewer.address);
    if (on && !targets.has(target.key)) targets.set(target.key, now);
    else if (!on) targets.delete(target.key);
  }
}

const TYPES = new Set(['wallet', 'token', 'collection']);

export function watchlistHandlers(fixture: Fixture): HttpHandler[] {
  // Builds the add and remove routes from one handler; the flag picks the method, the path and
  // what setFollow does.
  const followRoute = (on: boolean) =>
    route(
      fixture,
      on ? 'post' : 'delete',
      api(`/watchlist/:type/${on ? 'add' : 'remove'}`),
      'signedIn',
      async ({ params, request, viewer }) => {
        const type = param(params, 'type');
        if (!TYPES.has(type)) return notFound('Watchlist');
        const target = readTarget(fixture, type, await readJson(request), viewer);
        // readTarget reports failure by returning a finished Response, which is passed on as it
        // is; past this line the value is a Target.
        if (target instanceof Response) return target;
        setFollow(fixture, viewer, target, on);
        return ok(true);
      },
    );

  return [
    followRoute(true),
    followRoute(false),
    route(
      fixture,
      'post',
      api('/watchlist/:type/add-many'),
      'signedIn',
      async ({ params, request, viewer }) => {
        const type = param(params, 'type');
        // Tokens cannot be followed in bulk: "token" gets the same not-found reply as an unknown
        // type.
        if (type !== 'wallet' && type !== 'collection') return notFound('Watchlist');
        const body = await readJson(request);
        const items = isRecord(body) && Array.isArray(body.items) ? (body.items as Body[]) : null;
        if (!items || items.length === 0)
          return invalid([{ field: 'items', message: 'items must be a list' }]);
        const targets: Target[] = [];
        for (const item of items) {
          // An item without a text chain is given "all", which satisfies the chain check in
          // readTarget. An item that is not an object goes through unchanged and is rejected
          // there.
          const target = readTarget(
            fixture,
            type,
            isRecord(item) && !isText(item.chain) ? { ...item, chain: 'all' } : item,
            viewer,
          );
          if (target instanceof Response) return target;
          targets.push(target);
        }
        // Writing starts once the whole list has resolved. With three items and an unknown second
        // one, the first is not followed either. A duplicate is harmless, because setFollow skips
        // a key already present.
        for (const target of targets) setFollow(fixture, viewer, target, true);
        return ok(true);
      },
    ),
  ];
}
