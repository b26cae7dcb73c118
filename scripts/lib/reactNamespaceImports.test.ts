import { parse } from '@babel/parser';

import { reactNamespaceImportsAsDefault } from './reactNamespaceImports';

/** The rewrite of one module: how many imports it changed and the first import's specifiers. */
const rewrite = (code: string) => {
  const { program } = parse(code, { sourceType: 'module', plugins: ['typescript', 'jsx'] });
  const changed = reactNamespaceImportsAsDefault(program);
  const [first] = program.body;
  const specifiers =
    first.type === 'ImportDeclaration'
      ? first.specifiers.map((specifier) => `${specifier.type}:${specifier.local.name}`)
      : [];
  return { changed, specifiers };
};

describe('namespace imports of React in web exports', () => {
  it.each([
    ['a member read', "import * as React from 'react';\nReact.createElement('div');"],
    ['a string key', "import * as React from 'react';\nReact['useState']();"],
    ['a whole-object use', "import * as React from 'react';\nuse(React);"],
  ])('makes a lone namespace import a default import, with %s', (_case, code) => {
    expect(rewrite(code)).toEqual({ changed: 1, specifiers: ['ImportDefaultSpecifier:React'] });
  });

  it.each([
    ['reads default on it', "import * as React from 'react';\nconst C = React.default;", 'React'],
    ['reads a computed key', "import * as React from 'react';\nconst C = React[name];", 'React'],
    ['reads default optionally', "import * as R from 'react';\nR?.default;", 'R'],
    ['imports only types', "import type * as T from 'react';\nlet n: T.ReactNode;", 'T'],
    ['imports another package', "import * as Dom from 'react-dom';\nDom.render();", 'Dom'],
  ])('leaves a module that %s as it is', (_case, code, name) => {
    expect(rewrite(code)).toEqual({
      changed: 0,
      specifiers: [`ImportNamespaceSpecifier:${name}`],
    });
  });

  it('leaves an import of React that names its default too', () => {
    expect(rewrite("import React, * as All from 'react';\nAll.useState();").changed).toBe(0);
  });
});
