import { AppInstance } from '@/core/AppInstance';
import { logger } from '@/core/logger';
import { showBrowser, showMessage } from '@/core/openers';
import { loginWithSocial } from '@/core/services/account';

import { isSignInInFlight, sendSignIn } from './signInFlight';

/** Twitter's OAuth 2.0 authorization endpoint. */
export const TWITTER_AUTHORIZE_URL = 'https://twitter.com/i/oauth2/authorize';

/** Shown instead of a page that could only fail while the settings have not arrived. */
export const TWITTER_UNAVAILABLE_TEXT =
  'Sign-in with Twitter is not available right now. Please try again later.';

export interface TwitterSettings {
  clientId: string;
  challenge: string;
  callback: string;
}

const STATE_BYTES = 32;

/**
 * A new `state` for one authorization: 32 bytes from the platform's cryptographic source, as
 * hexadecimal text, which needs no URL encoding. Throws when there is no such source, since a
 * guessable state would let another page finish the sign-in in the user's place.
 */
export function createOAuthState(): string {
  const source = globalThis.crypto;
  if (!source || typeof source.getRandomValues !== 'function') {
    throw new Error('No secure random source is available');
  }
  const bytes = source.getRandomValues(new Uint8Array(STATE_BYTES));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The parameters of the callback's query, keys and values percent-decoded, each split at its
 * first "=". The link router's reader is not used here: it unescapes the first encoded "=" and
 * "&" of a query for nested links, which would change a code that holds one. Throws a URIError
 * on a malformed escape.
 */
export function readCallbackParams(query: string): Record<string, string> {
  // No prototype, so a key such as "__proto__" stays a plain entry.
  const params = Object.create(null) as Record<string, string>;
  for (const piece of query.split('&')) {
    if (piece === '') continue;
    const split = piece.indexOf('=');
    const key = decodeURIComponent(split < 0 ? piece : piece.slice(0, split));
    const value = split < 0 ? '' : decodeURIComponent(piece.slice(split + 1));
    // The first of a repeated key counts; a second one cannot replace what the server sent.
    if (!Object.hasOwn(params, key)) params[key] = value;
  }
  return params;
}

/** The three settings as remote configuration holds them right now; missing ones are empty. */
export function readTwitterSettings(): TwitterSettings {
  const config = AppInstance.remoteConfig;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    clientId: text(config.TW_CLIENT_ID),
    challenge: text(config.TW_CHALLENGE),
    callback: text(config.TW_CALLBACK),
  };
}

/**
 * The authorization address, its parameters in a fixed order. The values
 * from remote configuration are percent-encoded, so that none of them can add or change a
 * parameter; the scope's blank is written as "%20".
 */
export function buildTwitterAuthorizeUrl(settings: TwitterSettings, state: string): string {
  const query = [
    'response_type=code',
    `client_id=${encodeURIComponent(settings.clientId)}`,
    `redirect_uri=${encodeURIComponent(settings.callback)}`,
    'scope=tweet.read%20users.read',
    `state=${encodeURIComponent(state)}`,
    `code_challenge=${encodeURIComponent(settings.challenge)}`,
    'code_challenge_method=S256',
  ].join('&');
  return `${TWITTER_AUTHORIZE_URL}?${query}`;
}

/**
 * The query of an address that is the callback itself, or null for any other address. The
 * address must start with the callback, and only a query, a fragment or one closing "/" may
 * follow it: Twitter's own pages carry the callback inside their query and do not count, and
 * neither does a longer path or host that merely begins with the same text.
 */
export function callbackQuery(address: string, callback: string): string | null {
  if (callback === '' || !address.startsWith(callback)) return null;
  const rest = address.slice(callback.length);
  if (!/^\/?([?#]|$)/.test(rest)) return null;
  const query = /\?([^#]*)/.exec(rest);
  return query ? query[1] : '';
}

/**
 * The listener handed to the in-app browser for one authorization. It waits for the callback
 * address, then closes the browser and acts once, whatever the browser reports afterwards:
 * a redirect that carries this authorization's state and a code goes to the server; a wrong
 * state, a refusal (an `error`, or no code) or an unreadable query ends it quietly.
 */
export function twitterCallbackListener(
  settings: TwitterSettings,
  state: string,
): (address: string) => void {
  let handled = false;
  return (address) => {
    if (handled) return;
    const query = callbackQuery(address, settings.callback);
    if (query === null) return;
    handled = true;
    showBrowser('');

    let params: Record<string, string>;
    try {
      params = readCallbackParams(query);
    } catch {
      report('unreadable');
      return;
    }
    if (params.state !== state) {
      report('state mismatch');
      return;
    }
    if (params.error || !params.code) {
      report('declined');
      return;
    }
    const code = params.code;
    void sendSignIn(() =>
      loginWithSocial({ type: 'twitter', code, redirect_uri: settings.callback }),
    );
  };
}

// Only the reason: the query holds the authorization code.
function report(reason: 'state mismatch' | 'declined' | 'unreadable'): void {
  logger.info(`Twitter authorization ended without a sign-in: ${reason}`);
}

/**
 * What the Twitter button does: reads the settings and makes a fresh state, lets its host close
 * (`onPress`), then opens the authorization in the in-app browser. While remote configuration
 * has not supplied the settings, it says so instead; while another sign-in is on its way, it
 * does nothing.
 */
export function startTwitterAuthorization(onPress?: () => void): void {
  if (isSignInInFlight()) return;
  const settings = readTwitterSettings();
  let state = '';
  try {
    state = createOAuthState();
  } catch (error) {
    logger.warn('Twitter authorization could not start', error);
  }
  onPress?.();
  if (!settings.clientId || !settings.challenge || !settings.callback || !state) {
    showMessage(TWITTER_UNAVAILABLE_TEXT);
    return;
  }
  showBrowser(buildTwitterAuthorizeUrl(settings, state), twitterCallbackListener(settings, state));
}
