import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

// The folder rules and the cycle check are tested by what they refuse: each probe is a source text
// linted as if it stood at `filePath`, and must fail with `rule`.

const root = resolve(__dirname, '..');

interface Probe {
  name: string;
  filePath: string;
  code: string;
  rule: string;
}

interface LintMessage {
  ruleId: string | null;
  message: string;
}

function lint(probes: { filePath: string; code: string }[]): LintMessage[][] {
  const run = spawnSync(process.execPath, ['scripts/lint-probe.mjs'], {
    cwd: root,
    input: JSON.stringify(probes),
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
  });
  if (run.status !== 0) throw new Error(`lint-probe failed: ${run.stderr}`);
  const results = JSON.parse(run.stdout) as { messages: LintMessage[] }[];
  return results.map((result) => result.messages);
}

const refused: Probe[] = [
  {
    name: 'the services importing the store',
    filePath: 'package/services/queries/probe.ts',
    code: "import type { ProcessedProduct } from '@/package/store';\nexport type P = ProcessedProduct;\n",
    rule: 'import/no-restricted-paths',
  },
  {
    name: 'a new import cycle',
    filePath: 'scripts/lint-probes/cycleLeaf.ts',
    code: "import { stem } from './cycleStem';\nexport const leaf = stem;\n",
    rule: 'import/no-cycle',
  },
];

describe('the lint', () => {
  const messages = lint(refused);

  it.each(refused.map((probe, index) => [probe.name, probe, index] as const))(
    'refuses %s',
    (_name, probe, index) => {
      const rules = (messages[index] ?? []).map((message) => message.ruleId);
      expect(rules).toContain(probe.rule);
    },
  );
});

describe('the dependency check', () => {
  it('refuses a cycle made of type-only imports', () => {
    const dir = mkdtempSync(join(tmpdir(), 'type-cycle-'));
    try {
      writeFileSync(
        join(dir, 'a.ts'),
        "import type { B } from './b';\nexport type A = { b?: B };\n",
      );
      writeFileSync(
        join(dir, 'b.ts'),
        "import type { A } from './a';\nexport type B = { a?: A };\n",
      );
      const run = spawnSync(
        process.execPath,
        [
          'node_modules/dependency-cruiser/bin/dependency-cruise.mjs',
          '--config',
          '.dependency-cruiser.cjs',
          dir,
        ],
        { cwd: root, encoding: 'utf8' },
      );
      expect(run.status).not.toBe(0);
      expect(run.stdout).toContain('no-circular');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
