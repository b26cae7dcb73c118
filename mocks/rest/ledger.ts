import type { Fixture } from '../fixture';
import type { AccountRecord } from '../model';

/** Books Pieces on the user's ledger (the balance is the ledger's sum). */
export function bookPoints(
  fixture: Fixture,
  account: AccountRecord,
  row: { kind: 'buy' | 'earn' | 'spend'; point: number; type: string; content: string },
): void {
  account.pointRows.unshift({
    id: fixture.nextId('pt'),
    method: 'system',
    created_at: fixture.clock(),
    ...row,
  });
}

/** Books $ZEVIRID (base units) on the user's ledger and balance. */
export function bookTokens(
  fixture: Fixture,
  account: AccountRecord,
  row: { kind: 'earn' | 'spend'; amount: string; type: string; content: string },
): void {
  account.balanceRows.unshift({
    id: fixture.nextId('zv'),
    method: 'system',
    created_at: fixture.clock(),
    ...row,
  });
  const change = BigInt(row.amount);
  account.available_amount = (
    BigInt(account.available_amount) + (row.kind === 'spend' ? -change : change)
  ).toString();
}
