import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chunkPaths, withPrefetchLinks } from './prefetchLinks.mjs';

describe('chunks fetched ahead', () => {
  let out: string;
  beforeEach(() => {
    out = mkdtempSync(path.join(tmpdir(), 'prefetch-'));
    mkdirSync(path.join(out, '_expo/static/js/web'), { recursive: true });
  });
  afterEach(() => rmSync(out, { recursive: true, force: true }));

  const write = (...files: string[]) =>
    files.forEach((file) => writeFileSync(path.join(out, '_expo/static/js/web', file), ''));
  const writeCode = (file: string, code: string) =>
    writeFileSync(path.join(out, '_expo/static/js/web', file), code);
  const web = (file: string) => `/_expo/static/js/web/${file}`;

  test('finds a chunk by its name, not by a longer name or its map', () => {
    write('markdownBody-ab12.js', 'markdownBody-ab12.js.map', 'markdownBodyExtra-cd34.js');
    expect(chunkPaths(out, ['markdownBody'])).toEqual([
      '/_expo/static/js/web/markdownBody-ab12.js',
    ]);
  });

  test('brings the files the app loads with a chunk, as the chunk importing it lists them', () => {
    write('markdownBody-ab12.js', '__shared-1-aa.js', '__shared-2-bb.js', '__shared-3-cc.js');
    const lists = [
      [web('markdownBody-ab12.js'), web('__shared-1-aa.js'), web('__shared-2-bb.js')],
      // another import's list, which shares a file with it but is not its own
      [web('other-ef56.js'), web('__shared-3-cc.js')],
    ];
    writeCode('loadRoot-99.js', `__d(function(){},1,[2],${JSON.stringify({ paths: lists })});`);
    expect(chunkPaths(out, ['markdownBody'])).toEqual(lists[0]);
  });

  test('fails the build when a named chunk is missing', () => {
    write('other-ab12.js');
    expect(() => chunkPaths(out, ['markdownBody'])).toThrow(/found 0/);
  });

  test('links each path once in the head, however often the page is written', () => {
    const page = '<html><head><title>x</title></head><body></body></html>';
    const once = withPrefetchLinks(page, ['/a.js']);
    expect(withPrefetchLinks(once, ['/a.js'])).toBe(once);
    expect(once).toBe(
      '<html><head><title>x</title><link rel="prefetch" as="script" href="/a.js"></head><body></body></html>',
    );
  });
});
