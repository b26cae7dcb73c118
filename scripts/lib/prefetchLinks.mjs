// Chunks of the web build that the page fetches ahead, at low priority and without running them,
// so that the app's first need of them waits for no network: they run only when first imported.
// Their links wait in an inert template of the page until the app's own chunk has loaded
// (src/app/start/prefetchLater.web.ts): fetched with the page, their bytes shared the connection
// with the entry and that chunk, which the first screen waits for.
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
 * name that no chunk has, or that no chunk loads, fails the build: a renamed module or a new
 * format of the lists would otherwise quietly lose the prefetch.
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
    // Its own list starts with it; another import's list may only share a file with it.
    const lists = scripts.flatMap((file) =>
      (readFileSync(path.join(dir, file), 'utf8').match(LOAD_LIST) ?? [])
        .map((list) => JSON.parse(list))
        .filter((loaded) => loaded[0] === own),
    );
    if (lists.length === 0) throw new Error(`no chunk of the build loads the web chunk ${name}`);
    for (const item of lists.flat()) if (!paths.includes(item)) paths.push(item);
  }
  return paths;
}

/** The id of the template that holds the links; the app reads it by this id. */
export const PREFETCH_TEMPLATE_ID = 'prefetch-later';

/**
 * The page with a template holding a prefetch link for each path at the end of its head,
 * replacing an older one.
 */
export function withPrefetchLinks(html, paths) {
  const cleaned = html
    .replace(new RegExp(`<template id="${PREFETCH_TEMPLATE_ID}">.*?</template>`, 'gis'), '')
    .replace(/<link rel="prefetch"[^>]*>/gi, '');
  if (!/<\/head>/i.test(cleaned)) throw new Error('The exported page has no </head>');
  const links = paths.map((href) => `<link rel="prefetch" as="script" href="${href}">`).join('');
  const template = `<template id="${PREFETCH_TEMPLATE_ID}">${links}</template>`;
  return cleaned.replace(/<\/head>/i, `${template}</head>`);
}
