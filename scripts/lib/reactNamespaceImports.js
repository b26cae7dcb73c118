// `import * as React from 'react'`, as most of the web package's and the navigation library's
// modules write it, makes each of those modules its own copy of React's exports when it first uses
// one: React is a CommonJS module, so the module format builds it a namespace object of getters,
// one getter and closure per export (about a hundred copies of 46 getters at start), and every
// call into React from those modules goes through one. A default import of a CommonJS module is
// its exports object itself, which has every export such a copy has but `default`. So a lone
// namespace import of React, in a module that never reads `default` on it, can be a default import.

const isReactNamespaceImport = (node) =>
  node.type === 'ImportDeclaration' &&
  node.source.value === 'react' &&
  node.importKind !== 'type' &&
  node.specifiers.length === 1 &&
  node.specifiers[0].type === 'ImportNamespaceSpecifier';

const SKIPPED_KEYS = new Set(['loc', 'start', 'end', 'extra']);

/** Whether anything in `node` reads `default` (or a computed key) on the identifier `name`. */
function readsDefaultOf(node, name) {
  if (node === null || typeof node !== 'object') return false;
  if (Array.isArray(node)) return node.some((child) => readsDefaultOf(child, name));
  if (
    (node.type === 'MemberExpression' || node.type === 'OptionalMemberExpression') &&
    node.object.type === 'Identifier' &&
    node.object.name === name &&
    (node.computed
      ? node.property.type !== 'StringLiteral' || node.property.value === 'default'
      : node.property.name === 'default')
  ) {
    return true;
  }
  for (const key of Object.keys(node)) {
    if (SKIPPED_KEYS.has(key) || key.endsWith('Comments')) continue;
    if (readsDefaultOf(node[key], name)) return true;
  }
  return false;
}

/** Turns a program's lone namespace imports of React into default imports; returns how many. */
function reactNamespaceImportsAsDefault(program) {
  let changed = 0;
  for (const node of program.body) {
    if (!isReactNamespaceImport(node)) continue;
    const [specifier] = node.specifiers;
    if (readsDefaultOf(program, specifier.local.name)) continue;
    node.specifiers = [{ ...specifier, type: 'ImportDefaultSpecifier' }];
    changed += 1;
  }
  return changed;
}

module.exports = { reactNamespaceImportsAsDefault };
