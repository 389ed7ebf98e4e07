/*
 * Tests the project's import rules by running the real tools in child processes and reading what
 * they report. Tables of probes, some written out and some generated from lists, go through
 * `lint`, which hands them to a separate script as JSON and returns one list of messages per
 * probe. Refused probes must produce their named rule, and accepted ones must produce none of the
 * folder rules. A last test writes two small files to a temporary folder and runs the dependency
 * checker on them, to cover a cycle of type-only imports.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

// The folder rules and the cycle check are tested by what they refuse: each probe is a source text
// linted as if it stood at `filePath`, and must fail with `rule`.

const root = resolve(__dirname, '..');

/**
 * `filePath` decides which rules apply, and the file need not exist. In the probe script, files
 * named `probe.*` have the promise rules turned off, so a probe for those rules must use the path
 * of a real file.
 */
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

/**
 * Lints a whole list in one child process, so ESLint loads its config once per call. The results
 * come back in the order of the probes, and the tests below match them by index.
 */
function lint(probes: { filePath: string; code: string }[]): LintMessage[][] {
  const run = spawnSync(process.execPath, ['scripts/lint-probe.mjs'], {
    cwd: root,
    input: JSON.stringify(probes),
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
  });
  // A child that crashes, or is ended for writing more than `maxBuffer`, has a status other than
  // 0. Throwing here shows its error output instead of a confusing JSON parse failure.
  if (run.status !== 0) throw new Error(`lint-probe failed: ${run.stderr}`);
  const results = JSON.parse(run.stdout) as { messages: LintMessage[] }[];
  return results.map((result) => result.messages);
}

/**
 * Appends an export after the given lines. The probes built with it mostly use their import in a
 * `void` statement, so the import does not stand unused.
 */
const probe = (what: string) => `${what}\nexport const probe = 1;\n`;

/**
 * One probe per folder: `store` becomes `package/store/probe.ts`, reported as "store importing a
 * screen". A new folder that must not import screens needs just its name in this list.
 */
const screensFromOutside: Probe[] = ['store', 'services', 'locale', 'auth'].map((folder) => ({
  name: `${folder} importing a screen`,
  filePath: `package/${folder}/probe.ts`,
  code: probe(
    "import { OrderScreen } from '@/package/screens/orders/OrderScreen';\nvoid OrderScreen;",
  ),
  rule: 'import/no-restricted-paths',
}));

const deviceModules = [
  'expo-crypto',
  '@react-native-community/datetimepicker',
  'react-native-modal-datetime-picker',
  'expo-font',
  'expo-camera',
  '@react-native-firebase/messaging',
  '@/modules/datawedge',
];
/**
 * The namespace import works for any module, whatever it exports, so the same source text serves
 * each library in the list.
 */
const deviceModulesInScreens: Probe[] = deviceModules.map((library) => ({
  name: `a screen importing ${library}`,
  filePath: 'package/screens/orders/probe.tsx',
  code: probe(`import * as device from '${library}';\nvoid device;`),
  rule: 'no-restricted-imports',
}));

/**
 * Probes that must fail. The promise and cycle probes replace the text of `cycleLeaf.ts` in
 * memory; `cycleStem.ts` is read from disk and imports it, which closes the cycle.
 */
const refused: Probe[] = [
  {
    name: 'the services importing the store',
    filePath: 'package/services/queries/probe.ts',
    code: "import type { ProcessedProduct } from '@/package/store';\nexport type P = ProcessedProduct;\n",
    rule: 'import/no-restricted-paths',
  },
  {
    name: 'a platform facility importing the theme',
    filePath: 'package/platform/alerts/probe.ts',
    code: probe("import { Colors } from '@/package/theme';\nvoid Colors;"),
    rule: 'import/no-restricted-paths',
  },
  {
    name: 'a platform facility importing navigation',
    filePath: 'package/platform/alerts/probe.ts',
    code: probe("import { router } from '@/package/navigation/router';\nvoid router;"),
    rule: 'import/no-restricted-paths',
  },
  {
    name: 'a platform facility importing the kit',
    filePath: 'package/platform/alerts/probe.ts',
    code: probe("import { Box } from '@/loomkit';\nvoid Box;"),
    rule: 'import/no-restricted-paths',
  },
  ...screensFromOutside,
  ...deviceModulesInScreens,
  {
    name: 'a test that does not mock importing a device library',
    filePath: 'package/screens/orders/probe.test.tsx',
    code: probe(
      "import AsyncStorage from '@react-native-async-storage/async-storage';\nvoid AsyncStorage;",
    ),
    rule: 'no-restricted-imports',
  },
  {
    name: 'a promise left floating',
    filePath: 'scripts/lint-probes/cycleLeaf.ts',
    code: "export const leaf = 'leaf';\nasync function load(): Promise<void> {}\nload();\n",
    rule: '@typescript-eslint/no-floating-promises',
  },
  {
    name: 'a promise-returning callback where a void one is expected',
    filePath: 'scripts/lint-probes/cycleLeaf.ts',
    code:
      "export const leaf = 'leaf';\nconst onPress: () => void = async () => {};\n" +
      '[1].forEach(async () => {});\nvoid onPress;\n',
    rule: '@typescript-eslint/no-misused-promises',
  },
  {
    name: 'a screen importing another screen',
    filePath: 'package/screens/order-history/probe.tsx',
    code: probe("import { OrderList } from '@/package/screens/orders/OrderList';\nvoid OrderList;"),
    rule: 'import/no-restricted-paths',
  },
  {
    name: 'a screen importing another screen by a relative path',
    filePath: 'package/screens/order-details/probe.tsx',
    code: probe("import { OrderScreen } from '../orders/OrderScreen';\nvoid OrderScreen;"),
    rule: 'import/no-restricted-paths',
  },
  {
    name: 'the shared screen pieces importing a screen',
    filePath: 'package/screens/common/probe.tsx',
    code: probe("import { OrderList } from '@/package/screens/orders/OrderList';\nvoid OrderList;"),
    rule: 'import/no-restricted-paths',
  },
  {
    name: 'app code importing the test kit',
    filePath: 'package/screens/orders/probe.tsx',
    code: probe("import { makeOrder } from '@/package/testing/omsFixtures';\nvoid makeOrder;"),
    rule: 'import/no-restricted-paths',
  },
  {
    name: 'a bare console call outside the logger',
    filePath: 'package/services/http/probe.ts',
    code: probe("console.log('Request to order/action is already in progress.');"),
    rule: 'no-console',
  },
  {
    name: 'a new import cycle',
    filePath: 'scripts/lint-probes/cycleLeaf.ts',
    code: "import { stem } from './cycleStem';\nexport const leaf = stem;\n",
    rule: 'import/no-cycle',
  },
];

// What the rules must let through.
const accepted: Omit<Probe, 'rule'>[] = [
  {
    name: 'a platform facility importing its library, its own files and a native module',
    filePath: 'package/platform/dataWedge/probe.ts',
    code: probe(
      "import { Platform } from 'react-native';\nimport { DatawedgeModule } from '@/modules/datawedge';\n" +
        "import type { DataWedgeFacility } from './DataWedgeFacility';\nvoid Platform; void DatawedgeModule;\n" +
        'export type F = DataWedgeFacility;',
    ),
  },
  {
    name: 'a test that mocks the storage importing it',
    filePath: 'package/services/http/omsClient.test.ts',
    code: probe(
      "import AsyncStorage from '@react-native-async-storage/async-storage';\nvoid AsyncStorage;",
    ),
  },
  {
    name: 'a screen importing the shared screen pieces and its own files',
    filePath: 'package/screens/order-history/probe.tsx',
    code: probe(
      "import { Layout } from '@/package/screens/common/Layout';\nimport { OrderHistory } from './OrderHistory';\n" +
        'void Layout; void OrderHistory;',
    ),
  },
  {
    name: 'a test importing the test kit',
    filePath: 'package/screens/orders/probe.test.tsx',
    code: probe("import { makeOrder } from '@/package/testing/omsFixtures';\nvoid makeOrder;"),
  },
  {
    name: 'the store importing the services',
    filePath: 'package/store/probe.ts',
    code: probe(
      "import { omsQueryKeys } from '@/package/services/omsQueryKeys';\nvoid omsQueryKeys;",
    ),
  },
];

/**
 * The rules an accepted probe must not break. Messages from other rules are ignored there, so a
 * style complaint about a probe's text does not fail the test.
 */
const folderRules = ['import/no-restricted-paths', 'no-restricted-imports', 'import/no-cycle'];

// Both lint runs happen in the describe body, while Jest collects the tests, so the cases share
// two child processes instead of starting one each. An error thrown by `lint` here therefore fails
// the file before any case runs.
describe('the lint', () => {
  const refusedMessages = lint(refused);
  const acceptedMessages = lint(accepted);

  // Each row carries the name for `%s`, the probe, and its index into the messages.
  it.each(refused.map((entry, index) => [entry.name, entry, index] as const))(
    'refuses %s',
    (_name, entry, index) => {
      const rules = (refusedMessages[index] ?? []).map((message) => message.ruleId);
      // Other messages may appear beside the expected one; the named rule just has to be among
      // them.
      expect(rules).toContain(entry.rule);
    },
  );

  it.each(accepted.map((entry, index) => [entry.name, index] as const))(
    'lets through %s',
    (_name, index) => {
      const broken = (acceptedMessages[index] ?? []).filter(
        (message) => message.ruleId !== null && folderRules.includes(message.ruleId),
      );
      expect(broken).toEqual([]);
    },
  );
});

describe('the dependency check', () => {
  // `a.ts` and `b.ts` import each other's types. Such imports vanish when compiled, so the checker
  // has to look at the TypeScript source to see this cycle.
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
      // The checker and its config are given as paths relative to the project root, so `cwd` must
      // be `root`; the folder to check is absolute.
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
      // A non-zero status could also mean that the checker failed to start, so the rule's name
      // must appear in the output too.
      expect(run.stdout).toContain('no-circular');
    } finally {
      // Runs even when an expectation above throws, so no temporary folder is left behind.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
