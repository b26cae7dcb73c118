/**
 * Replaces, in place and at every depth, each serialised EVM big number (an object marked
 * `_isBigNumber`) with its hexadecimal text `_hex`, so the record can be stored or sent as JSON.
 * An empty value comes back unchanged. Returns the same object.
 */
export function normalizeObjectEthers<T>(object: T): T {
  if (!object || typeof object !== 'object') return object;
  const seen = new WeakSet<object>();
  const walk = (node: Record<string, unknown> | unknown[]): void => {
    if (seen.has(node)) return;
    seen.add(node);
    const entries: [string | number, unknown][] = Array.isArray(node)
      ? node.map((item, index) => [index, item])
      : Object.entries(node);
    for (const [key, value] of entries) {
      if (!value || typeof value !== 'object') continue;
      const record = value as Record<string, unknown>;
      if (record._isBigNumber) {
        (node as Record<string | number, unknown>)[key] = record._hex;
      } else {
        walk(record);
      }
    }
  };
  walk(object as unknown as Record<string, unknown>);
  return object;
}
