// Babel plugin of the browser build: an import of names from a folder's index (`@/loomkit`,
// `@/package/store`, ...) becomes an import of each name from the file that defines it. Metro keeps
// every module an index re-exports, so without this a screen that draws a box and a text would load
// the whole kit; with it the first-visit script holds only the modules the first screens use.
//
// Only indexes made of nothing but `export { ... } from '...'` lines are read; a name such an index
// does not re-export that way (a type, a local declaration) is still imported from the index.
const fs = require('node:fs');
const path = require('node:path');

const { parse } = require('@babel/parser');

const root = path.resolve(__dirname, '..');
const sourceExtensions = ['.ts', '.tsx', '.js'];
const platformSuffixes = ['.web', '.native', '.android', '.ios'];

/** The index file of `base` (a folder, or the path of an index without extension), if it is one. */
function indexFile(base) {
  for (const name of ['index', ...(path.basename(base) === 'index' ? [''] : [])]) {
    const stem = name ? path.join(base, name) : base;
    // An index with platform variants is left alone: which one applies is Metro's choice.
    if (platformSuffixes.some((s) => sourceExtensions.some((e) => fs.existsSync(stem + s + e))))
      return null;
    const found = sourceExtensions.map((e) => stem + e).find((f) => fs.existsSync(f));
    if (found) return found;
  }
  return null;
}

const barrels = new Map();

/** exported name -> { file (without extension), name } of a pure re-export index; null otherwise. */
function readBarrel(file) {
  if (barrels.has(file)) return barrels.get(file);
  barrels.set(file, null);
  const ast = parse(fs.readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: file.endsWith('x') ? ['typescript', 'jsx'] : ['typescript'],
  });
  const names = new Map();
  for (const node of ast.program.body) {
    if (node.type !== 'ExportNamedDeclaration' || !node.source || node.declaration) return null;
    if (node.exportKind === 'type') continue;
    const target = path.resolve(path.dirname(file), node.source.value);
    for (const spec of node.specifiers) {
      if (spec.type !== 'ExportSpecifier' || spec.exportKind === 'type') continue;
      const exported = spec.exported.name ?? spec.exported.value;
      names.set(exported, { target, name: spec.local.name });
    }
  }
  barrels.set(file, names);
  return names;
}

/** Where `name`, imported from the index at `base`, is defined: following indexes of indexes. */
function definition(base, name, depth = 0) {
  const file = depth < 8 ? indexFile(base) : null;
  const names = file && readBarrel(file);
  const found = names && names.get(name);
  if (!found) return depth === 0 ? null : { target: base, name };
  return definition(found.target, found.name, depth + 1) ?? found;
}

function specifierFor(target) {
  const relative = path.relative(root, target).split(path.sep).join('/');
  return relative.startsWith('..') ? target : `@/${relative}`;
}

function resolveBase(source, filename) {
  if (source.startsWith('@/')) return path.join(root, source.slice(2));
  if (source.startsWith('.') && filename) return path.resolve(path.dirname(filename), source);
  return null;
}

module.exports = function barrelImports({ types: t }) {
  return {
    name: 'barrel-imports',
    visitor: {
      ImportDeclaration(nodePath, state) {
        const { node } = nodePath;
        if (node.importKind === 'type') return;
        const base = resolveBase(node.source.value, state.filename);
        if (!base || !indexFile(base)) return;
        const kept = [];
        const moved = [];
        for (const spec of node.specifiers) {
          const imported = spec.type === 'ImportSpecifier' && spec.importKind !== 'type';
          const found = imported && definition(base, spec.imported.name ?? spec.imported.value);
          if (!found) {
            kept.push(spec);
            continue;
          }
          moved.push(
            t.importDeclaration(
              [t.importSpecifier(t.identifier(spec.local.name), t.identifier(found.name))],
              t.stringLiteral(specifierFor(found.target)),
            ),
          );
        }
        if (moved.length === 0) return;
        // Names kept only as types leave nothing to load: no bare import of the index stays behind.
        if (kept.some((spec) => spec.type !== 'ImportSpecifier' || spec.importKind !== 'type')) {
          node.specifiers = kept;
          nodePath.insertAfter(moved);
        } else {
          nodePath.replaceWithMultiple(moved);
        }
      },
    },
  };
};
