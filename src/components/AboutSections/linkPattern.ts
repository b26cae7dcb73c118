/**
 * The link pattern of the About editors: a host of dot-separated labels, an optional scheme in
 * lower case before it and an optional path after it. Ports, fragments and spaces do not pass.
 */
export const LINK_PATTERN = /^(https?:\/\/)?([\w-]+\.)+[\w-]+(\/[\w\-./?%&=]*)?$/;

/** Whether the whole text is a link of that pattern. */
export const isLink = (text: string): boolean => LINK_PATTERN.test(text);

const SCHEME = /^(https?):\/\//i;

/**
 * The stored form of a typed web link: "https://" in front unless it already starts with
 * "http://" or "https://" (in any letter case), and the scheme and host in lower case. The path
 * keeps its letters as typed, since servers may tell "/Path" from "/path".
 */
export function normaliseSimpleLink(text: string): string {
  const scheme = SCHEME.exec(text);
  const rest = scheme ? text.slice(scheme[0].length) : text;
  const slash = rest.indexOf('/');
  const host = slash < 0 ? rest : rest.slice(0, slash);
  const path = slash < 0 ? '' : rest.slice(slash);
  return `${scheme ? scheme[1].toLowerCase() : 'https'}://${host.toLowerCase()}${path}`;
}
