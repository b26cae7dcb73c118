import { Config } from '@/core/config';
import { convertBNToString } from '@/core/format/amounts';
import { formatNumber } from '@/core/format/numbers';
import type { RootRouteName } from '@/core/routes';
import type { UserProfile, WalletBalanceRow } from '@/core/types';

/** "glimra": the points the service keeps; "token": what the smart account holds on chain. */
export type BalanceListType = 'glimra' | 'token';

export const ZEVIRID_LABEL = 'ZEVIRID';

/** The two points lines, from the signed-in profile; a missing figure shows no number. */
export function pointsRows(profile: UserProfile): WalletBalanceRow[] {
  const amount = profile.balance_info?.available_amount;
  return [
    {
      label: ZEVIRID_LABEL,
      logo_url: Config.LOGO_ZEVIRID,
      value: formatNumber(convertBNToString(amount) as string | number | undefined),
    },
    {
      label: 'Pieces',
      logo_url: Config.LOGO_PIECES,
      value: formatNumber(profile.available_points),
    },
  ];
}

export interface ShownRow {
  row: WalletBalanceRow;
  /** Where the row stands in the configured list. */
  index: number;
  /** Every line but the one of the list's first element has a separator above it. */
  separator: boolean;
}

/** The rows a build shows: development-only rows only in a development build. */
export function visibleRows(items: readonly WalletBalanceRow[], env: string): ShownRow[] {
  return items
    .map((row, index) => ({ row, index, separator: index !== 0 }))
    .filter(({ row }) => row.dev !== true || env === 'development');
}

export type TokenRouteParams = WalletBalanceRow & {
  chain: string;
  chain_id: number;
  contract_address: string;
  ticker: string;
};

/** The parameters the withdraw and history screens get for a token row. */
export function rowParams(row: WalletBalanceRow): TokenRouteParams {
  return {
    ...row,
    chain: row.chain ?? '',
    chain_id: row.chain_id ?? 0,
    contract_address: row.contract_address ?? '',
    ticker: row.label ?? '',
  };
}

export type ActionLabel = 'earn' | 'deposit' | 'withdraw' | 'history';

interface Target {
  name: RootRouteName;
  params?: Record<string, unknown>;
}

export interface SheetAction {
  label: ActionLabel;
  /** None: the action is drawn greyed and a tap only closes the sheet. */
  target: Target | null;
}

/** The actions of a row's sheet, left to right. */
export function sheetActions(type: BalanceListType, row: WalletBalanceRow): SheetAction[] {
  if (type === 'token') {
    const params = rowParams(row);
    return [
      { label: 'deposit', target: { name: 'DepositScreen', params: { network: row.chain ?? '' } } },
      { label: 'withdraw', target: { name: 'WithdrawScreen', params: { params } } },
      { label: 'history', target: { name: 'TransactionHistory', params: { params } } },
    ];
  }
  const zevirid = row.label === ZEVIRID_LABEL;
  return [
    ...(zevirid ? [{ label: 'earn' as const, target: { name: 'ReferralScreen' as const } }] : []),
    { label: 'withdraw', target: null },
    {
      label: 'history',
      target: { name: zevirid ? 'ZeviridHistoryScreen' : 'PiecesHistoryScreen' },
    },
  ];
}
