import { Config } from '@/core/config';
import { logger } from '@/core/logger';
import { linking } from '@/core/platform/linking';
import { isValidURL } from '@/core/utils';

/**
 * The one gate for links that leave the app or are completed onto the product host. Push urls,
 * banner and markdown links, notification links and server-given quest links all come through
 * here (most of them by way of the link router).
 *
 * Parsing goes through the standard URL parser that Expo installs globally (the browser's own on
 * the web): it lower-cases the scheme and host and strips the blanks and control characters that
 * would otherwise let "java\tscript:" or " javascript:" slip past a text comparison.
 */

/** Schemes that run code or reach files in the app's or the device's context. */
const BLOCKED_SCHEMES = new Set([
  'javascript',
  'data',
  'file',
  'content',
  'blob',
  'vbscript',
  'about',
]);

/** The scheme whose links open this app's page in the system settings. */
export const SETTINGS_SCHEME = 'setting';

/** This app's own scheme (the manifest's `scheme`); its links are routed inside the app. */
export const APP_SCHEME = 'kestrune';

/**
 * Schemes a web page may never hand to the system, whatever the user taps: the settings page,
 * our own scheme (it would come straight back, and could loop), Android intents (they start any
 * app component with extras of the page's choosing) and iOS over-the-air app installs.
 */
export const PAGE_REFUSED_SCHEMES = new Set([
  SETTINGS_SCHEME,
  APP_SCHEME,
  'intent',
  'itms-services',
]);

function parse(text: string, base?: string): URL | null {
  try {
    return new URL(text, base);
  } catch {
    return null;
  }
}

/** The lower-case scheme of an absolute address ("https", "mailto", ...), or null. */
export function linkScheme(url: string): string | null {
  const parsed = parse(url);
  return parsed ? parsed.protocol.replace(/:$/, '') : null;
}

/**
 * Whether the address may be handed to the operating system: it parses as an absolute address
 * and its scheme neither runs code nor reaches files. http(s) and other apps' schemes pass.
 */
export function isSafeExternalLink(url: string): boolean {
  const scheme = linkScheme(url);
  return scheme !== null && !BLOCKED_SCHEMES.has(scheme);
}

function hostOf(name: string): string {
  return parse(`https://${name}/`)?.host ?? name.toLowerCase();
}

/** The host names whose links are the app's own: the product host and its second host. */
export function ownHosts(): string[] {
  return [Config.PRODUCT_HOST, Config.PRODUCT_HOST_ALT].filter(Boolean).map(hostOf);
}

/** Exact match of the parsed host (with its port, if one is written), never a text prefix. */
export function isOwnHost(url: URL | string): boolean {
  const parsed = typeof url === 'string' ? parse(url) : url;
  if (!parsed) return false;
  return ownHosts().includes(parsed.host);
}

/**
 * The relative part of a link as it is resolved on the product host. Tabs and line breaks go
 * first (the URL parser drops them anywhere, so "/\t/evil.example" would read as "//evil.example"),
 * then a leading run of "/" and "\\" becomes one "/" (two of them name another host), and the
 * path segments "." and ".." are encoded so that they name no other path. The parser reads "%2E"
 * as a dot too, so its "%" is encoded as well: the segment reaches the router and the browser as
 * the text "%2E".
 */
function relativeTarget(target: string): string {
  const flat = target.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  const collapsed = flat.replace(/^[/\\]+/, '/');
  const end = collapsed.search(/[?#]/);
  const path = end < 0 ? collapsed : collapsed.slice(0, end);
  const rest = end < 0 ? '' : collapsed.slice(end);
  const encoded = path
    .split(/([/\\])/)
    .map((piece) => (/^(\.|%2e){1,2}$/i.test(piece) ? piece.replace(/\.|%2e/gi, '%252E') : piece))
    .join('');
  return encoded + rest;
}

/**
 * A link target as a full http(s) address. A full address is taken as it is; anything else is a
 * reference relative to the product host's root, so "@other.host/x", ".other.host/x",
 * "//other.host/x" and "/\\other.host" stay paths on the product host. Null when the result is
 * not http(s) ("javascript:alert(1)", "mailto:...") or does not parse.
 */
export function completeLink(target: string): URL | null {
  const parsed = isValidURL(target)
    ? parse(target)
    : parse(relativeTarget(target), `https://${Config.PRODUCT_HOST}/`);
  if (!parsed) return null;
  return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed : null;
}

/** A link of our own scheme as a path on the product host: "kestrune://post/7" is "/post/7". */
export function ownSchemePath(url: string): string {
  return `/${url.slice(url.indexOf(':') + 1).replace(/^[/\\]+/, '')}`;
}

/**
 * Hands a link to the operating system through the gate: "setting" opens the app's settings
 * page, a blocked or unreadable address is dropped, anything else goes to the system. Resolves
 * to whether something was opened; a link that nothing on the device can open is dropped
 * without a message.
 */
export async function openExternalLink(url: string): Promise<boolean> {
  const scheme = linkScheme(url);
  try {
    if (scheme === SETTINGS_SCHEME) {
      await linking.openSettings();
      return true;
    }
    if (!isSafeExternalLink(url)) {
      logger.warn('Dropped a link the app does not hand to the system', url);
      return false;
    }
    await linking.openURL(url);
    return true;
  } catch (error) {
    logger.warn('The system could not open a link', url, error);
    return false;
  }
}
