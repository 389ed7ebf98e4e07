const { createHash } = require('node:crypto');
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The browser build ships its fonts as WOFF2 (loomkit/fonts, loomkit/icons/font).
config.resolver.assetExts.push('woff2');

/** Every folder index of the app's own code, whose re-exports the web build's imports follow. */
function folderIndexes(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : folderIndexes(file);
    return /^index\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

// The web build imports each name from the file an index re-exports it from
// (scripts/barrelImports.cjs); a transformed file cached before an index changed could name a file
// the index no longer points to, so the indexes' text is part of the cache's key.
const indexes = createHash('sha1');
for (const file of ['loomkit', 'package', 'utils'].flatMap((dir) =>
  folderIndexes(path.join(__dirname, dir)),
))
  indexes.update(file).update(readFileSync(file));
config.cacheVersion = `${config.cacheVersion ?? ''}:${indexes.digest('hex')}`;

module.exports = config;
