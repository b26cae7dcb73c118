import { linkScheme } from '@/core/navigation/linkGate';

/**
 * The host shown under the page title: what follows a leading "http://" or "https://" (either
 * case) up to the first "/", "?" or "#"; empty for any other address.
 */
export function hostOfAddress(address: string | undefined): string {
  const match = /^https?:\/\/([^/?#]*)/i.exec(address ?? '');
  return match ? match[1] : '';
}

/** The open lock follows the page shown: any "http://" in its address shows it as not secure. */
export function isInsecureAddress(uri: string): boolean {
  return uri.includes('http://');
}

/** Whether the browser may load the address at all: a full http(s) address, read by the gate. */
export function isWebAddress(address: string): boolean {
  const scheme = linkScheme(address);
  return scheme === 'http' || scheme === 'https';
}
