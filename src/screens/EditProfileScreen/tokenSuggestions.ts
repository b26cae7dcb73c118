/**
 * The rows of the token search for a typed text: the server's symbols in its order, with the
 * typed text in upper case put first when the server has no token of exactly that symbol, so
 * a token the search does not know can still be picked.
 */
export function tokenSuggestions(text: string, symbols: readonly string[]): string[] {
  const typed = text.toUpperCase();
  return symbols.includes(typed) ? [...symbols] : [typed, ...symbols];
}
