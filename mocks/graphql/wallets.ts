import { APP_DATA_SOURCE } from '@/core/AppInstance';

import type {
  AccountRecord,
  BalanceRowRecord,
  PointRowRecord,
  QuestRecord,
  WalletRecord,
} from '../model';
import { DAY, weekStart } from '../seed';
import {
  findWallet,
  followedWallets,
  matchesText,
  pageOf,
  postNftView,
  rangeStart,
  sumBase,
  walletFollowers,
  walletOrBare,
  walletView,
  type Ctx,
  type View,
} from '../views';
import { reader, type Resolvers } from './access';

/** The Pieces balance: everything earned and bought, less everything spent. */
export function pointsOf(account: AccountRecord): number {
  return account.pointRows.reduce(
    (sum, row) => sum + (row.kind === 'spend' ? -row.point : row.point),
    0,
  );
}

const inNamespace = (namespace: unknown) => namespace === APP_DATA_SOURCE;

function inTimes(created_at: number, startTime: unknown, endTime: unknown): boolean {
  return (
    (typeof startTime !== 'number' || created_at >= startTime) &&
    (typeof endTime !== 'number' || created_at <= endTime)
  );
}

function ledger<T extends PointRowRecord | BalanceRowRecord>(
  rows: T[],
  {
    page,
    limit,
    kind,
    startTime,
    endTime,
  }: { page: number; limit: number; kind?: string | null; startTime?: number; endTime?: number },
): T[] {
  const kept = rows
    .filter((row) => (!kind || row.kind === kind) && inTimes(row.created_at, startTime, endTime))
    .sort((a, b) => b.created_at - a.created_at);
  return pageOf(kept, page, limit);
}

function referralView(ctx: Ctx, account: AccountRecord): View {
  const invitees = () => [...account.invitees].sort((a, b) => b.invited_at - a.invited_at);
  const since = (timeRange: unknown) => rangeStart(ctx, timeRange);
  return {
    code: account.referral.code,
    status: account.referral.status,
    type: account.referral.type,
    invitees_count: ({ timeRange }: { timeRange?: string }) =>
      invitees().filter((row) => row.invited_at >= since(timeRange)).length,
    total_used: account.invitees.length,
    total_earned: ({ timeRange }: { timeRange?: string }) =>
      sumBase(
        invitees()
          .filter((row) => row.invited_at >= since(timeRange))
          .map((row) => row.earned),
      ),
    current_limit: account.referral.current_limit,
    invitees: ({ page, limit }: { page: number; limit: number }) =>
      pageOf(invitees(), page, limit).map((row) => {
        const wallet = walletOrBare(ctx.data, row.address);
        return { wallet: wallet ? walletView(ctx, wallet) : null, invited_at: row.invited_at };
      }),
    quest: () => ctx.data.referralQuest,
  };
}

function balanceView(ctx: Ctx, account: AccountRecord): View {
  return {
    available_amount: account.available_amount,
    status: account.balance_status,
    total_earned: ({ timeRange }: { timeRange?: string }) => {
      const since = rangeStart(ctx, timeRange);
      return sumBase(
        account.balanceRows
          .filter((row) => row.kind !== 'spend' && row.created_at >= since)
          .map((row) => row.amount),
      );
    },
    ranking: () => ({ ...account.ranking, quests: ctx.data.rankingQuests }),
    histories: (args: {
      page: number;
      limit: number;
      kind?: string;
      startTime?: number;
      endTime?: number;
    }) => ledger(account.balanceRows, args),
  };
}

function questView(quest: QuestRecord): QuestRecord {
  return quest;
}

/** The signed-in user's own record. */
export function meView(ctx: Ctx, wallet: WalletRecord, account: AccountRecord): View {
  const { data } = ctx;
  const base = walletView(ctx, wallet);
  const unreadFrom = (matches: (creator: string, tokens: string[]) => boolean) => {
    const since = ctx.fixture.clock() - 7 * DAY;
    let count = 0;
    for (const post of data.posts.values()) {
      if (
        post.status === 'published' &&
        post.created_at >= since &&
        !account.read.has(post.id) &&
        matches(post.creator, post.mentioned_tokens)
      ) {
        count += 1;
      }
    }
    return count;
  };
  return {
    ...base,
    is_guest: account.is_guest,
    roles: account.roles,
    social_accounts: account.social_accounts,
    referral_info: ({ namespace }: { namespace: string }) =>
      inNamespace(namespace) ? referralView(ctx, account) : null,
    balance_info: ({ namespace }: { namespace: string }) =>
      inNamespace(namespace) ? balanceView(ctx, account) : null,
    available_points: pointsOf(account),
    following_unread_count: ({ chain }: { chain: string }) => {
      if (!inNamespace(chain)) return 0;
      const followed = data.walletFollows.get(wallet.address);
      return unreadFrom((creator) => followed?.has(creator) ?? false);
    },
    following_tokens_unread_count: ({ chain }: { chain: string }) => {
      if (!inNamespace(chain)) return 0;
      const followed = data.tokenFollows.get(wallet.address);
      return unreadFrom((_, tokens) => tokens.some((symbol) => followed?.has(symbol) ?? false));
    },
    shared_link_info: ({ namespace }: { namespace: string }) =>
      inNamespace(namespace)
        ? {
            shared_count: account.shared.count,
            current_limit: account.shared.current_limit,
            current_used: account.shared.current_used,
            quest: () => questView(data.shareQuest),
          }
        : null,
  };
}

function walletList(
  ctx: Ctx,
  wallets: WalletRecord[],
  { page, limit, search }: { page: number; limit?: number; search?: string },
) {
  return pageOf(
    wallets.filter((wallet) =>
      matchesText(search, wallet.display_name, wallet.username, wallet.address),
    ),
    page,
    limit,
    20,
  ).map((wallet) => walletView(ctx, wallet));
}

export const walletResolvers: Resolvers = {
  getWallet({ address }, ctx) {
    const wallet = walletOrBare(ctx.data, String(address));
    return wallet && wallet.account?.deleted !== true ? walletView(ctx, wallet) : null;
  },

  getFollowerWallets(args, ctx) {
    return walletList(ctx, walletFollowers(ctx.data, String(args.address).toLowerCase()), args);
  },

  getFollowingWallets(args, ctx) {
    return walletList(ctx, followedWallets(ctx.data, String(args.address).toLowerCase()), args);
  },

  getUser({ username }, ctx) {
    const wanted = String(username).toLowerCase();
    if (wanted === '') return null;
    const wallet = [...ctx.data.wallets.values()].find(
      (item) => item.username.toLowerCase() === wanted && item.account?.deleted !== true,
    );
    return wallet ? walletView(ctx, wallet) : null;
  },

  me(_args, ctx) {
    const viewer = reader(ctx);
    return viewer?.account ? meView(ctx, viewer, viewer.account) : null;
  },

  getInteractedUsers({ page, interactions, limit }, ctx) {
    const viewer = reader(ctx);
    if (!viewer?.account) return [];
    const kinds = interactions as string[];
    const rows: [WalletRecord, number][] = [];
    for (const [address, marks] of viewer.account.authorInteractions) {
      const times = kinds
        .map((kind) => marks.get(kind))
        .filter((time): time is number => time !== undefined);
      const wallet = findWallet(ctx.data, address);
      if (times.length > 0 && wallet) rows.push([wallet, Math.max(...times)]);
    }
    rows.sort((a, b) => b[1] - a[1]);
    return pageOf(rows, page, limit, 20).map(([wallet]) => walletView(ctx, wallet));
  },

  getSuggestedCreators({ limit, chain }, ctx) {
    if (!inNamespace(chain)) return [];
    const viewer = reader(ctx);
    const followed = viewer ? ctx.data.walletFollows.get(viewer.address) : undefined;
    const blocked = viewer?.account
      ? [...viewer.account.authorInteractions]
          .filter(([, kinds]) => kinds.has('block'))
          .map(([a]) => a)
      : [];
    const authors = new Map<string, number>();
    for (const post of ctx.data.posts.values()) {
      if (post.author_kind === 'wallet' && post.status === 'published')
        authors.set(post.creator, (authors.get(post.creator) ?? 0) + 1);
    }
    return (
      [...authors.entries()]
        .filter(
          ([address]) =>
            address !== viewer?.address && !followed?.has(address) && !blocked.includes(address),
        )
        .map(([address, posts]) => [findWallet(ctx.data, address), posts] as const)
        .filter((row): row is readonly [WalletRecord, number] => row[0] !== undefined)
        // Verified creators first, then whoever writes the most.
        .sort(
          (a, b) =>
            Number(b[0].verified) - Number(a[0].verified) ||
            b[1] - a[1] ||
            a[0].address.localeCompare(b[0].address),
        )
        .slice(0, limit)
        .map(([wallet]) => walletView(ctx, wallet))
    );
  },

  getTopWalletByPnL24h({ limit }, ctx) {
    return [...ctx.data.wallets.values()]
      .filter((wallet) => wallet.account?.deleted !== true)
      .sort((a, b) => b.pnl - a.pnl || a.address.localeCompare(b.address))
      .slice(0, limit)
      .map((wallet) => walletView(ctx, wallet));
  },

  getPointHistories(args, ctx) {
    const account = reader(ctx)?.account;
    return account ? ledger(account.pointRows, args) : [];
  },

  getUserBalanceLeaderboard({ namespace }, ctx) {
    if (!inNamespace(namespace)) return null;
    const start = weekStart(ctx.fixture.clock());
    return {
      start_time: start,
      end_time: start + 7 * DAY - 1,
      ranking_rewards: [
        { title: 'Top 1', content: '500 $ZEVIRID' },
        { title: 'Top 2 - 10', content: '100 $ZEVIRID' },
        { title: 'Top 11 - 50', content: '20 $ZEVIRID' },
      ],
      users: ({ page, limit }: { page?: number; limit?: number }) => {
        const start = (Math.max(1, page ?? 1) - 1) * (limit ?? 50);
        return pageOf(ctx.data.leaderboard, page, limit, 50).map((entry, i) => {
          const wallet = walletOrBare(ctx.data, entry.address);
          return {
            current_rank: start + i + 1,
            total_earned: entry.total_earned,
            wallet: wallet ? walletView(ctx, wallet) : null,
          };
        });
      },
    };
  },

  getPartnerQuest({ partner }, ctx) {
    const quest = ctx.data.partnerQuests.get(String(partner));
    if (!quest) return null;
    const verified = (reader(ctx)?.account?.partner.okx_ids.length ?? 0) > 0;
    return {
      ...quest,
      tasks: quest.tasks.map((task) =>
        task.type === 'verify' && verified
          ? { ...task, progress: { status: 'completed', current: 1, total: 1 } }
          : task,
      ),
    };
  },

  getUserOnChainActivities({ contractAddress, page, limit, type, startTime }, ctx) {
    const account = reader(ctx)?.account;
    if (!account) return [];
    const contract = typeof contractAddress === 'string' ? contractAddress.toLowerCase() : '';
    const rows = account.activities
      .filter(
        (row) =>
          (contract === '' || row.contract_address === contract) &&
          (!type || row.type === type) &&
          (typeof startTime !== 'number' || row.time >= startTime),
      )
      .sort((a, b) => b.time - a.time);
    return pageOf(rows, page, limit, 20);
  },

  getMintedPostNfts({ limit, page }, ctx) {
    const account = reader(ctx)?.account;
    if (!account) return [];
    const mints = [...account.minted].sort((a, b) => b.minted_at - a.minted_at);
    return pageOf(mints, page, limit, 14)
      .map((mint) => {
        const post = ctx.data.posts.get(mint.post_id);
        const view = post ? postNftView(ctx, post) : null;
        return view ? { ...view, token_id: mint.token_id, my_minted_at: mint.minted_at } : null;
      })
      .filter((row) => row !== null);
  },
};
