import type { CollectionRecord } from '../model';
import { createRandom } from '../random';
import {
  collectionFollowersOfWallet,
  collectionView,
  findCollection,
  followedCollections,
  matchesText,
  pageOf,
  walletOrBare,
  walletView,
  type Ctx,
} from '../views';
import type { Resolvers } from './access';

function collectionList(
  ctx: Ctx,
  collections: CollectionRecord[],
  { page, limit, search }: { page: number; limit?: number; search?: string },
) {
  return pageOf(
    collections.filter((item) =>
      matchesText(search, item.name, item.display_name, item.contract_address),
    ),
    page,
    limit,
    20,
  ).map((item) => collectionView(ctx, item));
}

function byKey(ctx: Ctx, key: string | undefined): CollectionRecord | undefined {
  return key ? ctx.data.collections.get(key) : undefined;
}

/** NFT sales made up from a seed, so the same statistics come back every time. */
function sales(collection: CollectionRecord, seed: number, count: number) {
  const random = createRandom(seed);
  return Array.from({ length: count }, (_, i) => {
    const eth = Math.round((collection.floor_price.price + random.next()) * 1000) / 1000;
    return {
      marketplace: random.pick(['kestrune-market', 'open-bazaar']),
      eth_price: eth,
      usd_price: Math.round(eth * 3412.18 * 100) / 100,
      nft_item: {
        name: `${collection.name} #${random.int(1, collection.total_supply)}`,
        image_url: `${collection.image_url}?item=${i}`,
        contract_address: collection.contract_address,
        token_id: String(random.int(1, collection.total_supply)),
        chain: collection.chain,
        metadata: { rarity: random.pick(['common', 'rare', 'legendary']) },
        last_price: eth,
      },
    };
  });
}

function tradeStats(ctx: Ctx, record: { address: string; collections: string[]; seed: number }) {
  const collections = record.collections
    .map((key) => byKey(ctx, key))
    .filter((item): item is CollectionRecord => item !== undefined);
  const random = createRandom(record.seed);
  const count = random.int(3, 40);
  const avg = Math.round(random.next() * 2000) / 1000;
  return {
    address: record.address,
    nft_items: collections.map((item) => ({ image_url: item.image_url })),
    nft_item_count: count,
    avg_eth_price: avg,
    avg_usd_price: Math.round(avg * 3412.18 * 100) / 100,
    highest_eth_price: Math.round(avg * 2.5 * 1000) / 1000,
    lowest_eth_price: Math.round(avg * 0.2 * 1000) / 1000,
    txHash: `0x${random.hex(64)}`,
    total_eth_value: Math.round(avg * count * 1000) / 1000,
    total_usd_value: Math.round(avg * count * 3412.18 * 100) / 100,
    collections: collections.map((item) => collectionView(ctx, item)),
    collection_sale_stats: ({ limit }: { limit?: number }) =>
      collections.slice(0, limit ?? 4).map((item, i) => {
        const rows = sales(item, record.seed + i, 4);
        return {
          collection: collectionView(ctx, item),
          nft_item_count: rows.length,
          eth_price: rows.reduce((sum, row) => sum + row.eth_price, 0),
          highest_price_item: rows.reduce((best, row) =>
            row.eth_price > best.eth_price ? row : best,
          ),
          nft_items_data: ({ limit: rowsLimit }: { limit?: number }) =>
            rows.slice(0, rowsLimit ?? 3),
        };
      }),
    collection_count: collections.length,
  };
}

export const collectionResolvers: Resolvers = {
  getCollection({ chain, contractAddress }, ctx) {
    const collection = findCollection(ctx.data, String(chain), String(contractAddress));
    return collection ? collectionView(ctx, collection) : null;
  },

  getFollowerCollections(args, ctx) {
    return collectionList(
      ctx,
      collectionFollowersOfWallet(ctx.data, String(args.address).toLowerCase()),
      args,
    );
  },

  getFollowingCollections(args, ctx) {
    return collectionList(
      ctx,
      followedCollections(ctx.data, String(args.address).toLowerCase()),
      args,
    );
  },

  getTopCollectionByVolume24h({ limit, chain }, ctx) {
    const all = [...ctx.data.collections.values()];
    const onChain = all.some((item) => item.chain === chain)
      ? all.filter((item) => item.chain === chain)
      : all;
    return onChain
      .sort((a, b) => b.volume - a.volume || a.contract_address.localeCompare(b.contract_address))
      .slice(0, limit)
      .map((item) => collectionView(ctx, item));
  },

  findCollections({ chain, contractAddresses }, ctx) {
    return (contractAddresses as string[])
      .map((contract) => findCollection(ctx.data, String(chain), contract))
      .filter((item): item is CollectionRecord => item !== undefined)
      .map((item) => collectionView(ctx, item));
  },

  getBuyStatsData({ dataID }, ctx) {
    const record = ctx.data.market.buyStats.get(String(dataID));
    return record ? tradeStats(ctx, record) : null;
  },

  getSellStatsData({ dataID }, ctx) {
    const record = ctx.data.market.sellStats.get(String(dataID));
    if (!record) return null;
    const stats = tradeStats(ctx, record);
    const bought = Math.round(stats.avg_eth_price * 0.8 * 1000) / 1000;
    return {
      ...stats,
      avg_bought_price: bought,
      eth_pnl: Math.round((stats.avg_eth_price - bought) * stats.nft_item_count * 1000) / 1000,
      roi: bought === 0 ? 0 : Math.round(((stats.avg_eth_price - bought) / bought) * 10000) / 100,
    };
  },

  getTopVolumeData({ dataID }, ctx) {
    const collection = byKey(ctx, ctx.data.market.topVolume.get(String(dataID)));
    if (!collection) return null;
    return {
      contract_address: collection.contract_address,
      volume: collection.volume,
      yesterday_volume: collection.yesterday_volume,
      compared_to_yesterday:
        collection.yesterday_volume === 0
          ? 0
          : Math.round(
              ((collection.volume - collection.yesterday_volume) / collection.yesterday_volume) *
                10000,
            ) / 100,
      collection: collectionView(ctx, collection),
    };
  },

  getTopPnLData({ dataID }, ctx) {
    const address = ctx.data.market.topPnl.get(String(dataID));
    const wallet = address ? walletOrBare(ctx.data, address) : null;
    return wallet ? { pnl: wallet.pnl, wallet: walletView(ctx, wallet) } : null;
  },

  getUpcomingData({ eventIDs }, ctx) {
    return (eventIDs as number[])
      .map((id) => ctx.data.market.upcoming.get(id))
      .filter((event) => event !== undefined)
      .map((event) => ({
        name: event.name,
        image_url: event.image_url,
        chain: event.chain,
        social_url: `https://${event.collection}.example`,
        event_type: 'mint',
        date: event.date,
        price: event.price,
        price_symbol: event.chain === 'ordinals' ? 'BTC' : 'ETH',
        collection_slug: event.collection,
      }));
  },

  getCollectionStats24h({ dataID }, ctx) {
    const collection = byKey(ctx, ctx.data.market.collectionStats.get(String(dataID)));
    if (!collection) return null;
    return {
      volume: collection.volume,
      floor_price: collection.floor_price.price,
      nft_item_count: collection.sales,
      nft_items_data: ({ limit }: { limit?: number }) =>
        sales(collection, collection.holders, limit ?? 4),
      collection: collectionView(ctx, collection),
    };
  },
};
