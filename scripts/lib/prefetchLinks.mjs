// Chunks of the web build that the page fetches ahead, at low priority and without running them,
// so that the app's first need of them waits for no network: they run only when first imported.
import { readdirSync } from 'node:fs';
import path from 'node:path';

const CHUNK_DIR = '_expo/static/js/web';

/** The chunks fetched ahead, by the name Metro gives them (their file name before the hash). */
export const PREFETCHED_CHUNKS = ['markdownBody'];

/**
 * The page's paths of the named chunks in an exported build. A name that no chunk has fails
 * the build: a renamed module would otherwise quietly lose its prefetch.
 */
export function chunkPaths(outDir, names = PREFETCHED_CHUNKS) {
  const files = readdirSync(path.join(outDir, CHUNK_DIR));
  return names.map((name) => {
    const found = files.filter((file) => file.startsWith(`${name}-`) && file.endsWith('.js'));
    if (found.length !== 1) {
      throw new Error(`expected one web chunk named ${name}, found ${found.length}`);
    }
    return `/${CHUNK_DIR}/${found[0]}`;
  });
}

/** The page with a prefetch link for each path at the end of its head, replacing older ones. */
export function withPrefetchLinks(html, paths) {
  const cleaned = html.replace(/<link rel="prefetch"[^>]*>/gi, '');
  if (!/<\/head>/i.test(cleaned)) throw new Error('The exported page has no </head>');
  const links = paths.map((href) => `<link rel="prefetch" as="script" href="${href}">`).join('');
  return cleaned.replace(/<\/head>/i, `${links}</head>`);
}
