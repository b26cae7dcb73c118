import { Config } from '@/core/config';

/**
 * The product's web host name (no scheme, no path). Share links are built on it, bare paths are
 * completed with it, and links on it are the app's own.
 */
export const PRODUCT_HOST: string = Config.PRODUCT_HOST;

// The arguments are appended as they are: callers hand in ids, usernames and paths that the
// server already gave in URL form.

export function generatePostUrl(id: string): string {
  return `https://${PRODUCT_HOST}/post/${id}`;
}

/**
 * A post's own `url` field (a path such as "/p/title-0123456789ab") on the product host. Glued
 * to the host as it stands, a path that does not start the path part ("@other.host/x",
 * ".other.host/x") would name another host in a link shown as ours; it gets its leading "/".
 */
export function generateNewPostUrl(path: string): string {
  const rooted = path === '' || /^[/?#]/.test(path) ? path : `/${path}`;
  return `https://${PRODUCT_HOST}${rooted}`;
}

export function generateUserUrl(username: string): string {
  return `https://${PRODUCT_HOST}/u/${username}`;
}

export function generateProfileUrl(address: string): string {
  return `https://${PRODUCT_HOST}/wallet/${address}`;
}

export function generateDailyDigest(): string {
  return `https://${PRODUCT_HOST}/daily-digest`;
}
