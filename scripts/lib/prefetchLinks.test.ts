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

  /** An importing chunk whose imports load these lists of files. */
  const importer = (...lists: string[][]) =>
    writeCode('loadRoot-99.js', `__d(function(){},1,[2],${JSON.stringify({ paths: lists })});`);

  test('finds a chunk by its name, not by a longer name or its map', () => {
    write('markdownBody-ab12.js', 'markdownBody-ab12.js.map', 'markdownBodyExtra-cd34.js');
    importer([web('markdownBody-ab12.js')], [web('markdownBodyExtra-cd34.js')]);
    expect(chunkPaths(out, ['markdownBody'])).toEqual([web('markdownBody-ab12.js')]);
  });

  test('brings the files the app loads with a chunk, as the chunk importing it lists them', () => {
    write('markdownBody-ab12.js', '__shared-1-aa.js', '__shared-2-bb.js', '__shared-3-cc.js');
    const own = [web('markdownBody-ab12.js'), web('__shared-1-aa.js'), web('__shared-2-bb.js')];
    // another import's list, which loads the chunk among its files but is not its own
    importer(own, [web('other-ef56.js'), web('markdownBody-ab12.js'), web('__shared-3-cc.js')]);
    expect(chunkPaths(out, ['markdownBody'])).toEqual(own);
  });

  test.each([
    ['is missing', () => write('other-ab12.js'), /found 0/],
    ['is loaded by no chunk', () => write('markdownBody-ab12.js'), /no chunk of the build loads/],
  ])('fails the build when a named chunk %s', (_case, setUp, error) => {
    setUp();
    expect(() => chunkPaths(out, ['markdownBody'])).toThrow(error);
  });

  test('links each path once, in a template at the end of the head, however often the page is written', () => {
    const page = '<html><head><title>x</title></head><body></body></html>';
    const once = withPrefetchLinks(page, ['/a.js', '/b.js']);
    expect(withPrefetchLinks(once, ['/a.js', '/b.js'])).toBe(once);
    expect(once).toBe(
      '<html><head><title>x</title><template id="prefetch-later"><link rel="prefetch" as="script" href="/a.js"><link rel="prefetch" as="script" href="/b.js"></template></head><body></body></html>',
    );
  });

  test('a page written before the template replaces its bare links', () => {
    const page = '<html><head><link rel="prefetch" as="script" href="/old.js"></head></html>';
    expect(withPrefetchLinks(page, ['/a.js'])).toBe(
      '<html><head><template id="prefetch-later"><link rel="prefetch" as="script" href="/a.js"></template></head></html>',
    );
  });
});
