/** The most symbols a writer can pick. */
export const MAX_TOKENS = 10;

/**
 * The rows offered for a typed symbol: the typed text in upper case first, unless the server
 * returned exactly that symbol, then the server's symbols in its order; never one already chosen.
 */
export function tokenSuggestions(
  typed: string,
  found: readonly { symbol?: unknown }[] | null | undefined,
  chosen: readonly string[],
): string[] {
  const symbols = (found ?? [])
    .map((token) => token?.symbol)
    .filter((symbol): symbol is string => typeof symbol === 'string' && symbol !== '');
  const upper = typed.toUpperCase();
  const offered = symbols.includes(upper) ? symbols : [upper, ...symbols];
  return offered.filter((symbol) => !chosen.includes(symbol));
}

/** The chosen list after a press on a row: unchanged when it is full. */
export function chooseToken(chosen: readonly string[], symbol: string): readonly string[] {
  return chosen.length >= MAX_TOKENS ? chosen : [...chosen, symbol];
}

/** The chosen list without any entry equal to the symbol. */
export function removeToken(chosen: readonly string[], symbol: string): string[] {
  return chosen.filter((entry) => entry !== symbol);
}
