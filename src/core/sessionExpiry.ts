import { AppInstance } from './AppInstance';

/**
 * Whether a token, as a request sent it ("Bearer " and the session token), is still this
 * device's session. A sign-out or a sign-in since the request started makes it stale, and an
 * answer for a stale token is no longer about the user in front of the screen.
 */
export function isCurrentToken(token: string | null | undefined): boolean {
  return typeof token === 'string' && token !== '' && token === AppInstance.access_token;
}

type SessionEnd = () => void;

let sessionEnd: SessionEnd | null = null;

/**
 * The app frame installs what ending a turned-down session does (the log-out's steps and a
 * notice). The request clients sit below the services that log out, so they only report here.
 * Returns the remover.
 */
export function installSessionEnd(end: SessionEnd): () => void {
  sessionEnd = end;
  return () => {
    if (sessionEnd === end) sessionEnd = null;
  };
}

/**
 * The server turned down the token a request carried (a 401, or an UNAUTHENTICATED GraphQL
 * error). Only the current session ends, and only once: ending it clears the token, so the
 * other requests that were under way with it find it stale.
 */
export function sessionTurnedDown(token: string | null | undefined): void {
  if (!isCurrentToken(token)) return;
  sessionEnd?.();
}
