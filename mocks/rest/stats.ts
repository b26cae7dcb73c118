import type { HttpHandler } from 'msw';

import type { Fixture } from '../fixture';
import type { CollectionRecord } from '../model';
import { createRandom, hashText } from '../random';
import { collectionKey, DAY, tokens } from '../seed';
import {
  findCollection,
  followedCollections,
  followedWallets,
  matchesText,
  normalAddress,
} from '../views';
import { api, invalid, ok, param, route, type Answer } from './respond';

/**
 * Market statistics of wallets and collections. No screen reads them; their numbers are made
 * up from a seed of the record's address, so the same question gets the same answer.
 */

const CHAINS = new Set(['all', 'ethereum', 'ordinals']);

function numberParam(url: URL, name: string, fallback: number): number {
  const value = Number(url.searchParams.get(name));
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : fallback;
}

function paged<T>(url: URL, rows: T[], defaultLimit = 20): { records: T[]; total: number } {
  const page = numberParam(url, 'page', 1);
  const limit = numberParam(url, 'limit', defaultLimit);
  return { records: rows.slice((page - 1) * limit, page * limit), total: rows.length };
}

const allCollections = (fixture: Fixture): CollectionRecord[] => [
  ...fixture.data.collections.values(),
];

function walletAssets(
  fixture: Fixture,
  address: string,
): { collection: CollectionRecord; count: number; value: string }[] {
  const random = createRandom(hashText(`assets|${address}`));
  return random.sample(allCollections(fixture), random.int(2, 12)).map((collection) => {
    const count = random.int(1, 8);
    return {
      collection,
      count,
      value: tokens(Math.max(1, Math.round(collection.floor_price.price * count))),
    };
  });
}

function collectionRow(collection: CollectionRecord) {
  return {
    chain: collection.chain,
    contract_address: collection.contract_address,
    name: collection.name,
    display_name: collection.display_name,
    image_url: collection.image_url,
    verified: collection.verified,
    floor_price: collection.floor_price,
    volume: collection.volume,
  };
}

function activities(fixture: Fixture, seed: string, count: number, start: number, end: number) {
  const random = createRandom(hashText(seed));
  const wallets = [...fixture.data.wallets.values()];
  const span = Math.max(1, end - start);
  return Array.from({ length: count }, () => {
    const wallet = random.pick(wallets);
    return {
      action: random.pick(['buy', 'sell', 'mint', 'transfer']),
      tx_hash: `0x${random.hex(64)}`,
      wallet_address: wallet.address,
      wallet_name: wallet.display_name,
      eth_price: random.int(1, 3000) / 1000,
      time: start + random.int(0, span),
    };
  }).sort((a, b) => b.time - a.time);
}

/** The window of a chart or an activity list: the query's times, or the last day. */
function windowOf(url: URL, now: number): [number, number] {
  const end = Number(url.searchParams.get('end_time')) || now;
  const start = Number(url.searchParams.get('start_time')) || end - DAY;
  return [start, end];
}

export function statsHandlers(fixture: Fixture): HttpHandler[] {
  const chainOk = (chain: string) => CHAINS.has(chain);
  const badChain = () => invalid([{ field: 'chain', message: 'Unknown chain' }]);
  /** A statistic of one collection; `none` answers for a collection the data set lacks. */
  const collectionRoute = (
    path: string,
    none: unknown,
    answer: (collection: CollectionRecord, url: URL) => Answer,
  ) =>
    route(
      fixture,
      'get',
      api(`/:chain/stats/collections/:contract${path}`),
      'open',
      ({ params, url }) => {
        const collection = findCollection(
          fixture.data,
          param(params, 'chain'),
          param(params, 'contract'),
        );
        return collection ? answer(collection, url) : ok(none);
      },
    );
  return [
    route(
      fixture,
      'get',
      api('/:chain/stats/wallets/:address/assets'),
      'open',
      ({ params, url }) => {
        if (!chainOk(param(params, 'chain'))) return badChain();
        const rows = walletAssets(fixture, normalAddress(param(params, 'address')))
          .filter((row) => matchesText(url.searchParams.get('search'), row.collection.name))
          .map((row) => ({
            ...collectionRow(row.collection),
            nft_count: row.count,
            estimated_value_eth: row.value,
          }));
        return ok(paged(url, rows));
      },
    ),

    route(
      fixture,
      'get',
      api('/:chain/stats/wallets/:address/on-chain-activities/group-by-collection'),
      'open',
      ({ params, url }) => {
        if (!chainOk(param(params, 'chain'))) return badChain();
        const address = normalAddress(param(params, 'address'));
        const rows = walletAssets(fixture, address)
          .filter((row) => matchesText(url.searchParams.get('search'), row.collection.name))
          .map((row, i) => ({
            collection: collectionRow(row.collection),
            activity_count: row.count + i,
            last_activity_time: fixture.data.now - i * 3600,
          }));
        return ok(paged(url, rows));
      },
    ),

    route(
      fixture,
      'get',
      api('/:chain/stats/wallets/:address/assets-pnl'),
      'open',
      ({ params, url }) => {
        if (!chainOk(param(params, 'chain'))) return badChain();
        const random = createRandom(hashText(`pnl|${param(params, 'address')}`));
        const rows = walletAssets(fixture, normalAddress(param(params, 'address'))).map((row) => ({
          ...collectionRow(row.collection),
          realized_pnl_eth: tokens(random.int(0, 5)),
          unrealized_pnl_eth: tokens(random.int(0, 5)),
        }));
        return ok(paged(url, rows));
      },
    ),

    route(
      fixture,
      'get',
      api('/:chain/stats/wallets/:address/overview/portfolio'),
      'open',
      ({ params }) => {
        if (!chainOk(param(params, 'chain'))) return badChain();
        const rows = walletAssets(fixture, normalAddress(param(params, 'address')));
        const total = rows.reduce((sum, row) => sum + BigInt(row.value), BigInt(0));
        return ok({
          total_value_eth: total.toString(),
          nft_count: rows.reduce((sum, row) => sum + row.count, 0),
          collection_count: rows.length,
        });
      },
    ),

    route(
      fixture,
      'get',
      api('/:chain/stats/wallets/:address/transactions/:txHash/:action'),
      'open',
      ({ params }) => {
        if (!chainOk(param(params, 'chain'))) return badChain();
        const txHash = param(params, 'txHash');
        if (!/^0x[0-9a-fA-F]{64}$/.test(txHash))
          return invalid([{ field: 'tx_hash', message: 'Not a transaction hash' }]);
        const random = createRandom(hashText(txHash));
        const collection = random.pick(allCollections(fixture));
        return ok({
          chain: param(params, 'chain'),
          tx_hash: txHash,
          action: param(params, 'action'),
          wallet_address: normalAddress(param(params, 'address')),
          collection: collectionRow(collection),
          items: Array.from({ length: random.int(1, 3) }, () => ({
            token_id: String(random.int(1, collection.total_supply)),
            eth_price: random.int(1, 3000) / 1000,
          })),
          time: fixture.data.now - random.int(0, 30 * DAY),
        });
      },
    ),

    collectionRoute(
      '/on-chain-activities/group-by-wallet',
      { records: [], total: 0 },
      (collection, url) => {
        const rows = activities(
          fixture,
          `group|${collection.contract_address}`,
          45,
          fixture.data.now - 7 * DAY,
          fixture.data.now,
        )
          .filter((row) =>
            matchesText(url.searchParams.get('search'), row.wallet_name, row.wallet_address),
          )
          .filter(
            (row) =>
              !url.searchParams.getAll('actions').length ||
              url.searchParams.getAll('actions').includes(row.action),
          );
        return ok(paged(url, rows));
      },
    ),

    collectionRoute('/charts/volume-price', [], (collection, url) => {
      const [start, end] = windowOf(url, fixture.data.now);
      const step = url.searchParams.get('group_by') === 'day' ? DAY : 3600;
      const random = createRandom(hashText(`chart|${collection.contract_address}`));
      const points = [];
      for (let time = start; time <= end && points.length < 400; time += step) {
        points.push({
          time,
          volume: random.int(0, 500) / 10,
          avg_price: Math.round((collection.floor_price.price + random.next()) * 1000) / 1000,
        });
      }
      return ok(points);
    }),

    collectionRoute('/on-chain-activities', { on_chain_activities: [] }, (collection, url) => {
      const [start, end] = windowOf(url, fixture.data.now);
      const wanted = url.searchParams.getAll('activities');
      const rows = activities(fixture, `act|${collection.contract_address}`, 30, start, end).filter(
        (row) => !wanted.length || wanted.includes(row.action),
      );
      return ok({ on_chain_activities: rows });
    }),

    route(
      fixture,
      'get',
      api('/:chain/watchlist/detailed'),
      'signedIn',
      ({ params, url, viewer }) => {
        if (!chainOk(param(params, 'chain'))) return badChain();
        const labelCode = url.searchParams.get('labels');
        const search = url.searchParams.get('search');
        const rows = followedWallets(fixture.data, viewer.address)
          .filter(
            (wallet) =>
              !labelCode ||
              wallet.system_labels.includes(labelCode) ||
              viewer.account.labels.some(
                (label) => label.label === labelCode && label.wallet_address === wallet.address,
              ),
          )
          .filter((wallet) =>
            matchesText(search, wallet.display_name, wallet.username, wallet.address),
          )
          .map((wallet) => {
            const random = createRandom(hashText(`watch|${wallet.address}`));
            const roi = random.int(-40, 120);
            return {
              address: wallet.address,
              display_name: wallet.display_name,
              avatar: wallet.avatar,
              labels: wallet.system_labels,
              estimated_value_eth: tokens(random.int(0, 400)),
              realized_pnl_eth: tokens(random.int(0, 40)),
              unrealized_pnl_eth: tokens(random.int(0, 40)),
              total_pnl_eth: tokens(random.int(0, 80)),
              realized_roi: roi === 0 ? null : roi,
              unrealized_roi: random.chance(0.3) ? null : random.int(-30, 90),
            };
          });
        return ok(paged(url, rows));
      },
    ),

    route(
      fixture,
      'get',
      api('/watchlist/collection/my-following'),
      'signedIn',
      ({ url, viewer }) => {
        const chain = url.searchParams.get('chain');
        const rows = followedCollections(fixture.data, viewer.address)
          .filter((collection) => !chain || chain === 'all' || collection.chain === chain)
          .filter((collection) =>
            matchesText(
              url.searchParams.get('search'),
              collection.name,
              collection.contract_address,
            ),
          )
          .map((collection) => ({
            ...collectionRow(collection),
            key: collectionKey(collection.chain, collection.contract_address),
          }));
        const order = url.searchParams.get('order') === 'asc' ? 1 : -1;
        rows.sort((a, b) => (a.volume - b.volume) * order);
        const { records, total } = paged(url, rows);
        return ok({ records, count: total });
      },
    ),

    route(fixture, 'get', api('/all/collections/search'), 'open', ({ url }) => {
      const input = url.searchParams.get('input') ?? '';
      const limit = numberParam(url, 'limit', 6);
      const rows =
        input.trim() === ''
          ? []
          : allCollections(fixture).filter((collection) =>
              matchesText(input, collection.name, collection.contract_address),
            );
      return ok({ records: rows.slice(0, limit).map(collectionRow) });
    }),
  ];
}
