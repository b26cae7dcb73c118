import type { Fixture } from './fixture';
import type { WalletRecord } from './model';
import type { Ctx } from './views';

/** The session token of a request's "Authorization" header, or "" when it carries none. */
export function bearerToken(request: Request): string {
  const header = request.headers.get('authorization') ?? '';
  const match = /^Bearer\s+(.+)$/i.exec(header.trim());
  return match ? (match[1] as string).trim() : '';
}

/** The wallet whose live session a token opens, or null. */
export function sessionWallet(fixture: Fixture, token: string): WalletRecord | null {
  if (token === '') return null;
  const address = fixture.data.sessions.get(token);
  const wallet = address ? fixture.data.wallets.get(address) : undefined;
  return wallet?.account && !wallet.account.deleted ? wallet : null;
}

/** Who asks: the signed-in reader, a guest, or a token that no longer opens a session. */
export function contextFor(fixture: Fixture, request: Request): Ctx {
  const token = bearerToken(request);
  const viewer = sessionWallet(fixture, token);
  return {
    fixture,
    data: fixture.data,
    viewer,
    badToken: token !== '' && viewer === null,
    deviceId: request.headers.get('x-device-id') ?? '',
  };
}
