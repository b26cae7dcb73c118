/** The phone's bundle holds every chunk: nothing to fetch ahead. */
export function prefetchLater(): void {}
