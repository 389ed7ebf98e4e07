// Checks the Android build without an Android toolchain, offline and without telemetry:
// 1. Metro exports the Android bundle and Hermes compiles it to bytecode;
// 2. `expo prebuild` generates the native project from a copy of this checkout (the checkout stays
//    as it is) and prints no warning;
// 3. the generated manifest asks for exactly the permissions the app uses.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');

// Every permission the release manifest grants, and why.
const expectedPermissions = [
  'android.permission.CAMERA', // barcode scanning with the camera
  'android.permission.INTERNET', // the OMS and identity services, Firebase
  'android.permission.POST_NOTIFICATIONS', // push messages shown as local notifications
  'android.permission.VIBRATE', // local notifications with sound and vibration on older Android versions
];
// Permissions the template or a library adds that nothing in the app uses. They are blocked in
// app.json (`android.blockedPermissions`), which marks them `tools:node="remove"` so the manifest
// merger also drops them from the libraries' manifests.
const blockedPermissions = [
  'android.permission.RECORD_AUDIO', // expo-camera and expo-image-picker add it for video recording
  'android.permission.SYSTEM_ALERT_WINDOW', // the template's; overlays over other apps
  'android.permission.READ_EXTERNAL_STORAGE', // the media library picker needs none (system photo picker)
  'android.permission.WRITE_EXTERNAL_STORAGE', // the app writes no shared files
];
// Hermes bytecode files start with this magic number (little-endian 0x1F1903C103BC1FC6).
const hermesMagic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
// Not copied into the prebuild copy: installed or generated things, and native folders a prebuild makes.
const notCopied = new Set([
  'node_modules',
  '.git',
  'dist',
  'reports',
  'e2e/artifacts',
  '.expo',
  'android',
  'ios',
]);

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
const failures = [];

function run(args, cwd) {
  const result = spawnSync('npx', args, {
    cwd,
    env,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  process.stdout.write(result.stdout ?? '');
  process.stderr.write(result.stderr ?? '');
  return { ok: result.status === 0, output: `${result.stdout ?? ''}${result.stderr ?? ''}` };
}

function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The permissions a manifest grants: its `uses-permission` entries not marked for removal. */
export function grantedPermissions(manifest) {
  const granted = [];
  const removed = [];
  for (const [entry] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(entry)?.[1];
    if (!name) continue;
    (/tools:node="remove"/.test(entry) ? removed : granted).push(name);
  }
  return { granted: [...new Set(granted)].sort(), removed: [...new Set(removed)].sort() };
}

function checkBundle(work) {
  const out = join(work, 'bundle');
  console.log('\n== Android bundle (Metro + Hermes) ==');
  if (!run(['expo', 'export', '--platform', 'android', '--output-dir', out], root).ok) {
    failures.push('expo export --platform android failed');
    return;
  }
  const bundles = filesUnder(join(out, '_expo/static/js/android')).filter((file) =>
    /\.(hbc|js)$/.test(file),
  );
  if (bundles.length === 0) {
    failures.push('the export holds no Android bundle');
    return;
  }
  for (const bundle of bundles) {
    const head = readFileSync(bundle).subarray(0, hermesMagic.length);
    if (!head.equals(hermesMagic)) failures.push(`${relative(out, bundle)} is not Hermes bytecode`);
  }
}

function checkPrebuild(work) {
  const project = join(work, 'project');
  console.log('\n== expo prebuild --platform android (on a copy) ==');
  cpSync(root, project, {
    recursive: true,
    filter: (source) => !notCopied.has(relative(root, source).split('\\').join('/')),
  });
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
  const prebuild = run(['expo', 'prebuild', '--platform', 'android', '--no-install'], project);
  if (!prebuild.ok) {
    failures.push('expo prebuild --platform android failed');
    return;
  }
  // The config plugins' warnings come out as lines starting with "»".
  const warnings = prebuild.output.split('\n').filter((line) => line.trimStart().startsWith('»'));
  for (const warning of warnings) failures.push(`prebuild warns: ${warning.trim()}`);

  const manifestFile = join(project, 'android/app/src/main/AndroidManifest.xml');
  if (!existsSync(manifestFile)) {
    failures.push('prebuild made no android/app/src/main/AndroidManifest.xml');
    return;
  }
  const { granted, removed } = grantedPermissions(readFileSync(manifestFile, 'utf8'));
  console.log(`Manifest permissions: ${granted.join(', ')}`);
  console.log(`Manifest removes: ${removed.join(', ') || '(none)'}`);
  const expected = [...expectedPermissions].sort();
  for (const name of granted)
    if (!expected.includes(name))
      failures.push(`manifest grants ${name}, which the app does not use`);
  for (const name of expected) if (!granted.includes(name)) failures.push(`manifest lacks ${name}`);
  for (const name of blockedPermissions)
    if (!removed.includes(name)) failures.push(`manifest does not remove ${name}`);
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const work = mkdtempSync(join(tmpdir(), 'android-build-'));
  try {
    checkBundle(work);
    checkPrebuild(work);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  if (failures.length > 0) {
    console.error(
      `\nAndroid build check failed:\n${failures.map((failure) => `- ${failure}`).join('\n')}`,
    );
    process.exit(1);
  }
  console.log(
    '\nAndroid build check passed: Hermes bundle, clean prebuild, least-privilege manifest.',
  );
}
