/**
 * Whether the reader's balance is short of the price. A profile that holds no balance yet is not
 * short: the server decides.
 */
export function isBalanceShort(
  price: number,
  balance: number | string | null | undefined,
): boolean {
  if (balance === null || balance === undefined || balance === '') return false;
  const held = Number(balance);
  return Number.isFinite(held) && price > held;
}
