import { tokenDecimals } from '@/components/wallet/filterAmount';
import type { AssetTransferRequest } from '@/core/services/assetTransferService';
import type { WalletBalanceRow } from '@/core/types';
import { checksumAddress } from '@/core/wallet/checkValidAddress';

/** The token row the withdraw screen is opened with. */
export type WithdrawParams = WalletBalanceRow & {
  chain?: string;
  chain_id?: number;
  contract_address?: string;
  ticker?: string;
};

/**
 * The preparation of a token withdrawal: the row's fields, the one decimals value the amount
 * was converted with, the amount in base units and the receiver in its checksum form.
 */
export function withdrawRequest(
  params: WithdrawParams,
  amount: string,
  receiver: string,
): AssetTransferRequest {
  return {
    ...params,
    token_decimals: tokenDecimals(params.decimal),
    chain: params.chain ?? '',
    amount,
    to_address: receiver === '' ? '' : checksumAddress(receiver),
  };
}
