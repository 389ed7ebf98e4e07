/*
 * Runs the Babel plugin on short import snippets and compares the printed code with the import
 * lines expected. Every case passes through one helper that returns the transformed text. The
 * plugin reads the project's real index files while it runs, so moving a re-exported file such as
 * the kit's Box changes what these cases must expect.
 */
import path from 'node:path';

import { transformSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const barrelImports = require('./barrelImports.cjs');

/**
 * Babel gets the code as a string, so this file need not exist.
 */
const screen = path.join(__dirname, '..', 'package', 'screens', 'orders', 'Probe.tsx');

/**
 * Project configuration is switched off so that no other plugin alters the output. TypeScript is
 * only parsed, which keeps type imports visible, and double quotes become single ones to match the
 * expected lines.
 */
function rewrite(code: string): string {
  return (
    transformSync(code, {
      filename: screen,
      babelrc: false,
      configFile: false,
      plugins: [barrelImports, ['@babel/plugin-syntax-typescript', { isTSX: true }]],
    })?.code ?? ''
  ).replace(/"/g, "'");
}

describe('the browser build imports names from the files that define them', () => {
  it.each([
    [
      'kit names, through the kit index and its hooks index',
      "import { Box, useIsWeb as web } from '@/loomkit';",
      [
        "import { Box } from '@/loomkit/layout/Box';",
        "import { useIsWeb as web } from '@/loomkit/hooks/useIsWeb';",
      ],
    ],
    [
      'store names',
      "import { formatDateString } from '@/package/store';",
      ["import { formatDateString } from '@/package/store/formatDateString';"],
    ],
    [
      'a type beside a value: nothing of the index is loaded for the type',
      "import { Box, type BoxProps } from '@/loomkit';",
      ["import { Box } from '@/loomkit/layout/Box';"],
    ],
    [
      'a type-only import stays as written',
      "import type { OrderStore } from '@/package/store';",
      ["import type { OrderStore } from '@/package/store';"],
    ],
    [
      'a name the index does not re-export stays with the index',
      "import { NotThere } from '@/loomkit';",
      ["import { NotThere } from '@/loomkit';"],
    ],
    [
      'an import of a file or a library is left alone',
      "import { Colors } from '@/package/theme/Colors';\nimport { useState } from 'react';",
      ["import { Colors } from '@/package/theme/Colors';", "import { useState } from 'react';"],
    ],
  ])('%s', (_case, code, expected) => {
    expect(rewrite(code).split('\n')).toEqual(expected);
  });
});
