import type { XmlAST } from 'react-native-svg';

/** Drawings nested deeper than this are refused: drawing applies each level on the stack. */
export const MAX_SVG_DEPTH = 64;
/** Drawings of more elements than this are refused. */
export const MAX_SVG_ELEMENTS = 5000;
/** Downloads larger than this (in bytes) are refused. */
export const MAX_SVG_BYTES = 1024 * 1024;

const WEB_ADDRESS = /^https?:\/\//i;

export const isWebAddress = (url: string): boolean => WEB_ADDRESS.test(url.trim());

/**
 * Checks a parsed drawing before anything is drawn: too deep or too many elements throws, and a
 * picture inside it keeps its address only when that is a web address. Walks with a stack of
 * its own, since the tree is exactly what may be too deep for recursion.
 */
export function limitSvgTree(root: XmlAST): XmlAST {
  const pending: { node: XmlAST; depth: number }[] = [{ node: root, depth: 1 }];
  let elements = 0;
  while (pending.length > 0) {
    const { node, depth } = pending.pop()!;
    elements += 1;
    if (depth > MAX_SVG_DEPTH) throw new Error('Drawing nested too deep');
    if (elements > MAX_SVG_ELEMENTS) throw new Error('Drawing has too many elements');
    if (node.tag === 'image' || node.tag === 'feImage') {
      for (const name of ['href', 'xlinkHref']) {
        const value = node.props[name];
        if (value !== undefined && !(typeof value === 'string' && isWebAddress(value))) {
          delete node.props[name];
        }
      }
    }
    for (const child of node.children) {
      if (typeof child !== 'string') pending.push({ node: child, depth: depth + 1 });
    }
  }
  return root;
}

function byteLength(text: string): number {
  return typeof TextEncoder === 'undefined' ? text.length : new TextEncoder().encode(text).length;
}

/**
 * The answer's text, refused (thrown) once it passes `maxBytes`: by its stated length before
 * reading, and while reading where the body can be read in parts.
 */
export async function readTextWithin(response: Response, maxBytes: number): Promise<string> {
  const stated = Number(response.headers.get('Content-Length'));
  if (Number.isFinite(stated) && stated > maxBytes) throw new Error('Drawing too large');
  // The phone's fetch hands out no readable body; the whole text is measured instead.
  const reader = typeof TextDecoder === 'undefined' ? undefined : response.body?.getReader?.();
  if (!reader) {
    const text = await response.text();
    if (byteLength(text) > maxBytes) throw new Error('Drawing too large');
    return text;
  }
  const decoder = new TextDecoder();
  let size = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxBytes) {
      reader.cancel().catch(() => undefined);
      throw new Error('Drawing too large');
    }
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}
