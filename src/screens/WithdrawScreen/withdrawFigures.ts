import { Decimal, toDecimal } from '@/core/format/decimal';
import { formatNumber } from '@/core/format/numbers';

/** Kept back from every withdrawal, so the account never runs dry. */
export const WITHDRAW_MARGIN = 0.0001;

export interface WithdrawState {
  /** Whole tokens on chain. */
  balance: number;
  /** The amount text as the field shows it. */
  amount: string;
  /** Whole tokens; 0 while no usable quote is there. */
  fee: number;
  /** A valid address, or "". */
  receiver: string;
  ticker: string;
}

export interface WithdrawFigures {
  balanceLine: string;
  feeLine: string;
  totalLine: string;
  /** The amount and fee, with the margin, are more than the balance. */
  insufficient: boolean;
  /** "Insufficient Balance" and "Deposit Fund" show. */
  showInsufficient: boolean;
  /** What "Withdraw All" enters; null, and the link is off, when that would not be above 0. */
  withdrawAllAmount: string | null;
  canWithdraw: boolean;
}

/** The screen's lines and switches, worked out from its state. */
export function withdrawFigures({
  balance,
  amount,
  fee,
  receiver,
  ticker,
}: WithdrawState): WithdrawFigures {
  const typed = toDecimal(amount) ?? new Decimal(0);
  const quoted = !typed.isZero();
  const insufficient = typed.plus(fee).plus(WITHDRAW_MARGIN).gt(balance);
  const rest = new Decimal(balance).minus(fee).minus(WITHDRAW_MARGIN);
  return {
    balanceLine: `You have: ${formatNumber(balance)} ${ticker}`,
    feeLine: `Gas Fee: ${quoted && fee !== 0 ? new Decimal(fee).toFixed(5) : '---'} ${ticker}`,
    totalLine: `You Pay: ${quoted ? typed.plus(fee).toFixed(5) : '---'} ${ticker}`,
    insufficient,
    showInsufficient: insufficient && balance > 0,
    withdrawAllAmount: balance > 0 && fee > 0 && rest.gt(0) ? rest.toFixed(5) : null,
    canWithdraw: amount !== '' && typed.gt(0) && receiver !== '' && fee !== 0 && !insufficient,
  };
}
