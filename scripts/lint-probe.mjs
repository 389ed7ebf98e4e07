// Lints in-memory sources as if they stood at the given paths, with the project's ESLint config, and
// prints each one's messages as JSON. Input on stdin: [{ "filePath": "...", "code": "..." }].
// Used by the test of the lint rules (ESLint loads its config as an ES module, which Jest cannot).
import { ESLint } from 'eslint';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const probes = JSON.parse(readFileSync(0, 'utf8'));
// Probe files named `probe.*` do not exist on disk, so the type-aware rules (which need the file in
// the TypeScript project) are off for them; typed probes use the path of a real file.
const eslint = new ESLint({
  cwd: root,
  overrideConfig: {
    files: ['**/probe.ts', '**/probe.tsx', '**/probe.test.ts', '**/probe.test.tsx'],
    languageOptions: { parserOptions: { projectService: false } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'off',
      '@typescript-eslint/no-misused-promises': 'off',
    },
  },
});
const results = [];
for (const { filePath, code } of probes) {
  const [result] = await eslint.lintText(code, { filePath: resolve(root, filePath) });
  results.push({
    filePath,
    messages: (result?.messages ?? []).map(({ ruleId, message }) => ({ ruleId, message })),
  });
}
process.stdout.write(JSON.stringify(results));
