// Generates the web build's fonts (committed; run again after changing loomkit/icons/iconNames.ts):
// - the icon font with only the glyphs the app names, as TTF (device) and WOFF2 (browser), and its
//   glyph map;
// - the Hanken Grotesk text weights as WOFF2, every glyph kept.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import subsetFont from 'subset-font';

/**
 * An ES module has no `require`, so one is made here; `require.resolve` then finds the installed
 * packages by Node's lookup instead of a fixed node_modules path.
 */
const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const vectorIcons = path.dirname(require.resolve('@expo/vector-icons/package.json'));
const vendor = path.join(vectorIcons, 'build/vendor/react-native-vector-icons');

/**
 * Reads the names from the TypeScript source as text, since this script does not compile it. The
 * list must stay a plain literal: `ICON_NAMES = ['plus', 'close']` gives plus and close, while a
 * name in double quotes is skipped and a `]` inside the list ends it early.
 */
function iconNames() {
  const source = readFileSync(path.join(root, 'loomkit/icons/iconNames.ts'), 'utf8');
  const list = /ICON_NAMES = \[([^\]]*)\]/.exec(source);
  if (!list) throw new Error('No ICON_NAMES list in loomkit/icons/iconNames.ts');
  return [...list[1].matchAll(/'([^']+)'/g)].map((m) => m[1]);
}

async function iconFont() {
  const fullMap = JSON.parse(
    readFileSync(path.join(vendor, 'glyphmaps/MaterialCommunityIcons.json'), 'utf8'),
  );
  const names = iconNames();
  const missing = names.filter((name) => fullMap[name] === undefined);
  // Stops before any file is written and names every unknown icon; without this,
  // `String.fromCodePoint(undefined)` would throw a RangeError that names none.
  if (missing.length) throw new Error(`Not in the icon set: ${missing.join(', ')}`);
  const glyphMap = Object.fromEntries(names.map((name) => [name, fullMap[name]]));
  // The subsetter keeps the glyphs for the characters of a text, so each icon's code point becomes
  // one character. The glyph map above holds the same code points, so the map and both fonts must
  // be written together.
  const text = names.map((name) => String.fromCodePoint(fullMap[name])).join('');
  const font = readFileSync(path.join(vendor, 'Fonts/MaterialCommunityIcons.ttf'));
  const out = path.join(root, 'loomkit/icons/font');
  const ttf = await subsetFont(font, text, { targetFormat: 'sfnt' });
  const woff2 = await subsetFont(font, text, { targetFormat: 'woff2' });
  writeFileSync(path.join(out, 'LoomkitIcons.ttf'), ttf);
  writeFileSync(path.join(out, 'LoomkitIcons.woff2'), woff2);
  writeFileSync(path.join(out, 'glyphMap.json'), `${JSON.stringify(glyphMap, null, 2)}\n`);
  console.log(`icons: ${names.length} glyphs, ${ttf.length} B TTF, ${woff2.length} B WOFF2`);
}

/**
 * Each pair holds the package's weight, used for both its folder and its file name, and the output
 * file's base name.
 */
const TEXT_WEIGHTS = [
  ['400Regular', 'HankenGrotesk-Regular'],
  ['500Medium', 'HankenGrotesk-Medium'],
  ['700Bold', 'HankenGrotesk-Bold'],
];

async function textFonts() {
  const family = path.dirname(require.resolve('@expo-google-fonts/hanken-grotesk/package.json'));
  for (const [weight, name] of TEXT_WEIGHTS) {
    const ttf = readFileSync(path.join(family, weight, `HankenGrotesk_${weight}.ttf`));
    // No text is passed, so `keepAllGlyphs` is what keeps the glyphs; the call serves to convert
    // the format.
    const woff2 = await subsetFont(ttf, undefined, { targetFormat: 'woff2', keepAllGlyphs: true });
    writeFileSync(path.join(root, 'loomkit/fonts', `${name}.woff2`), woff2);
    console.log(`${name}: ${ttf.length} B TTF, ${woff2.length} B WOFF2`);
  }
}

await iconFont();
await textFonts();
