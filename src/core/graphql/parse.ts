import { parse, type DocumentNode } from 'graphql';

/**
 * Parsed documents by their text. Builders run on every mount of a screen, and most of them give
 * the same text each time; handing back the same document object for the same text keeps a
 * watched query undisturbed when its document is rebuilt unchanged.
 */
const parsedByText = new Map<string, DocumentNode>();

export function parseDocument(text: string): DocumentNode {
  let document = parsedByText.get(text);
  if (!document) {
    // Without source locations: nothing reads them, and they would keep every token of the text.
    document = parse(text, { noLocation: true });
    parsedByText.set(text, document);
  }
  return document;
}
