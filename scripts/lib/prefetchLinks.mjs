// Chunks of the web build that the page fetches ahead, at low priority and without running them,
// so that the app's first need of them waits for no network: they run only when first imported.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const CHUNK_DIR = '_expo/static/js/web';

/** The chunks fetched ahead, by the name Metro gives them (their file name before the hash). */
export const PREFETCHED_CHUNKS = ['markdownBody'];

// A list of the files the app loads for one of its imports, as the importing chunk holds it.
const LOAD_LIST = /\[(?:"[^"[\]]+\.js",?)+\]/g;

/**
 * The page's paths of the named chunks in an exported build, each followed by the files the app
 * loads with it (the code it shares with other chunks, as the chunk importing it lists them). A
 * name that no chunk has fails the build: a renamed module would otherwise quietly lose its
 * prefetch.
 */
export function chunkPaths(outDir, names = PREFETCHED_CHUNKS) {
  const dir = path.join(outDir, CHUNK_DIR);
  const files = readdirSync(dir);
  const scripts = files.filter((file) => file.endsWith('.js'));
  const paths = [];
  for (const name of names) {
    const found = files.filter((file) => file.startsWith(`${name}-`) && file.endsWith('.js'));
    if (found.length !== 1) {
      throw new Error(`expected one web chunk named ${name}, found ${found.length}`);
    }
    const own = `/${CHUNK_DIR}/${found[0]}`;
    const withIt = new Set([own]);
    for (const file of scripts) {
      const code = readFileSync(path.join(dir, file), 'utf8');
      if (!code.includes(own)) continue;
      for (const list of code.match(LOAD_LIST) ?? []) {
        const loaded = JSON.parse(list);
        if (loaded.includes(own)) loaded.forEach((item) => withIt.add(item));
      }
    }
    for (const item of withIt) if (!paths.includes(item)) paths.push(item);
  }
  return paths;
}

/** The page with a prefetch link for each path at the end of its head, replacing older ones. */
export function withPrefetchLinks(html, paths) {
  const cleaned = html.replace(/<link rel="prefetch"[^>]*>/gi, '');
  if (!/<\/head>/i.test(cleaned)) throw new Error('The exported page has no </head>');
  const links = paths.map((href) => `<link rel="prefetch" as="script" href="${href}">`).join('');
  return cleaned.replace(/<\/head>/i, `${links}</head>`);
}
