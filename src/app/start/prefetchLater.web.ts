// The same id as the build's (scripts/lib/prefetchLinks.mjs).
const PREFETCH_TEMPLATE_ID = 'prefetch-later';

/**
 * Starts fetching the chunks the page fetches ahead: their links wait in an inert template until
 * this puts them in the head, once the app's own chunk has loaded, so that their bytes do not
 * share the connection with the code the first screen waits for. Later calls do nothing.
 */
export function prefetchLater(): void {
  const waiting = document.getElementById(PREFETCH_TEMPLATE_ID);
  if (!(waiting instanceof HTMLTemplateElement)) return;
  waiting.remove();
  document.head.append(waiting.content);
}
