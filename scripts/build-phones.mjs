// npm run build:phones: proves the Android and iOS builds still come together, without a phone SDK.
// 0. the store build's resolved config (expo config --type introspect, production profile) has
//    what the stores ask for (scripts/store-check.cjs);
// 1. the Hermes bundles of both platforms (expo export) into a temporary folder;
// 2. the native projects of both platforms (expo prebuild --no-install) in a temporary copy of the
//    project, so every config plugin in app.json is applied.
// Any failure stops the check; the temporary folders go away either way.
// A store build needs the OneSignal app id (EXPO_PUBLIC_ONESIGNAL_APP_ID). --check-run says this
// is a check, not a build for the stores: without an id it builds with the placeholder id, which
// only a check run accepts (npm run check passes it; CI has no app id).
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import storeCheck from './store-check.cjs';

const { values: flags } = parseArgs({
  options: { 'check-run': { type: 'boolean', default: false } },
});
const checkRun = flags['check-run'];
const pushAppId =
  process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID ||
  (checkRun ? storeCheck.PLACEHOLDER_PUSH_APP_ID : undefined);

const root = resolve(import.meta.dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'lumora-phones-'));
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  CI: '1',
  ...(pushAppId ? { EXPO_PUBLIC_ONESIGNAL_APP_ID: pushAppId } : {}),
};
const platforms = [
  { id: 'android', name: 'Android', made: ['android/app/build.gradle', 'android/settings.gradle'] },
  { id: 'ios', name: 'iOS', made: ['ios/Podfile'] },
];

function fail(message) {
  console.error(`build:phones: ${message}`);
  rmSync(work, { recursive: true, force: true });
  process.exit(1);
}

// Expo lists every asset it copies; the log keeps the lines that say what was built, and shows
// everything when a step fails.
const worthShowing = /Bundled|Exported|Finished prebuild|plugin|^\W*(warn|warning|error)\b/i;

function run(args, cwd) {
  const result = spawnSync('npx', ['expo', ...args], {
    cwd,
    env,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  if (result.status !== 0) {
    process.stderr.write(output);
    fail(`npx expo ${args.join(' ')} failed (${result.status ?? result.signal ?? result.error})`);
  }
  for (const line of output.split('\n'))
    if (worthShowing.test(line)) console.log(`  ${line.trim()}`);
  return result.stdout;
}

// 0. Store configuration, as EAS resolves it for a store build.
let resolved;
try {
  resolved = storeCheck.storeConfig(root, env);
} catch (error) {
  fail(error.message);
}
const faults = await storeCheck.storeFaults(resolved, root, {
  pushAppId,
  checkRun,
});
if (faults.length > 0) {
  const hint = pushAppId
    ? ''
    : '\n  A store build takes the id from EAS (README, "Build for the stores"); a check without' +
      ' one: npm run build:phones -- --check-run';
  fail(
    `the store build's config is not ready:\n${faults.map((f) => `  - ${f}`).join('\n')}${hint}`,
  );
}
console.log(
  `build:phones: store config checked (icons, splash, permissions, push, versions)${
    pushAppId === storeCheck.PLACEHOLDER_PUSH_APP_ID ? ', with the placeholder push app id' : ''
  }`,
);

// 1. Bundles: the output folder lives outside the project, so nothing is left behind in it.
const bundles = join(work, 'bundles');
run(['export', '-p', 'android', '-p', 'ios', '--output-dir', bundles], root);
for (const { id, name } of platforms) {
  const folder = join(bundles, '_expo/static/js', id);
  const bundle = existsSync(folder)
    ? readdirSync(folder).find((f) => f.endsWith('.hbc'))
    : undefined;
  if (!bundle) fail(`no ${name} Hermes bundle in ${folder}`);
  // The in-app PDF view is a native component; its name in the bundle shows it is drawn.
  if (!readFileSync(join(folder, bundle)).includes('RNPDFPdfView'))
    fail(`the ${name} bundle has no PDF view`);
  const size = (statSync(join(folder, bundle)).size / 1024 / 1024).toFixed(1);
  console.log(`build:phones: ${name} bundle built (${bundle}, ${size} MB)`);
}

// 2. Native projects in a copy: prebuild writes android/, ios/ and may touch package.json.
const copy = join(work, 'project');
const skipped = new Set(['node_modules', '.git', '.expo', 'android', 'ios', 'coverage']);
cpSync(root, copy, {
  recursive: true,
  filter: (source) => {
    const path = relative(root, source);
    const top = path.split(/[\\/]/)[0];
    return !skipped.has(top) && !top.startsWith('dist');
  },
});
symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
// Prebuild names the iOS project folder after the app.
const iosProject = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo.name;
for (const { id, name, made } of platforms) {
  run(['prebuild', '--no-install', '--platform', id], copy);
  const missing = made.filter((file) => !existsSync(join(copy, file)));
  if (missing.length > 0) fail(`the ${name} prebuild made no ${missing.join(', ')}`);
  if (
    id === 'android' &&
    !readFileSync(join(copy, 'android/gradle.properties'), 'utf8').includes('libc++_shared.so')
  )
    fail('the Android prebuild lacks the PDF view packaging rule');
  if (id === 'android') {
    const manifest = readFileSync(join(copy, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    for (const [permission, what] of [
      ['RECORD_AUDIO', 'the microphone'],
      ['SYSTEM_ALERT_WINDOW', 'drawing over other apps'],
    ])
      if (!new RegExp(`${permission}" tools:node="remove"`).test(manifest))
        fail(`the Android prebuild does not block ${what}`);
    // The splash icon as Android gets it, at every density.
    const res = join(copy, 'android/app/src/main/res');
    const splashes = readdirSync(res)
      .map((folder) => join(res, folder, 'splashscreen_logo.png'))
      .filter((file) => existsSync(file));
    if (splashes.length === 0) fail('the Android prebuild has no splash icon');
    const cut = await storeCheck.androidSplashFaults(splashes);
    if (cut.length > 0)
      fail(`the Android splash icon is cut:\n${cut.map((f) => `  - ${f}`).join('\n')}`);
  }
  if (id === 'ios') {
    const strings = join(copy, 'ios', iosProject, 'Supporting/ar.lproj/InfoPlist.strings');
    const texts = existsSync(strings) ? readFileSync(strings, 'utf8') : '';
    if (
      !['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'].every((k) =>
        texts.includes(k),
      )
    )
      fail('the iOS prebuild has no Arabic permission texts');
  }
  console.log(`build:phones: ${name} prebuild done`);
}

rmSync(work, { recursive: true, force: true });
console.log('build:phones: both bundles built and both prebuilds done');
