// Module hooks that let a Node script import the app's TypeScript modules as they stand: the
// tsconfig path aliases, import paths without an extension, and Node's own type stripping for
// the files themselves (enough for plain modules such as the fixture's seed).
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const ALIASES = { '@/': 'src', '@mocks/': 'mocks', '@test/': 'test' };

function sourceFile(target) {
  for (const candidate of [
    target,
    `${target}.ts`,
    `${target}.tsx`,
    path.join(target, 'index.ts'),
  ]) {
    if (path.extname(candidate) && existsSync(candidate)) return candidate;
  }
  return null;
}

export async function resolve(specifier, context, next) {
  let target = null;
  const alias = Object.keys(ALIASES).find((prefix) => specifier.startsWith(prefix));
  if (alias) {
    target = path.join(root, ALIASES[alias], specifier.slice(alias.length));
  } else if (/^\.\.?\//.test(specifier) && context.parentURL?.endsWith('.ts')) {
    target = path.resolve(path.dirname(fileURLToPath(context.parentURL)), specifier);
  }
  const file = target && sourceFile(target);
  return file ? next(pathToFileURL(file).href, context) : next(specifier, context);
}

export async function load(url, context, next) {
  // The app's modules are ES modules whatever package.json says.
  if (url.startsWith('file:') && url.endsWith('.ts')) {
    return next(url, { ...context, format: 'module-typescript' });
  }
  return next(url, context);
}
