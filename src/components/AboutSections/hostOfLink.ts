/** The host name of a link, or "" when it has none that a URL parser can read. */
export function hostOfLink(url: unknown): string {
  if (typeof url !== 'string' || url === '') return '';
  try {
    return new URL(url).hostname;
  } catch {
    return '';
  }
}
