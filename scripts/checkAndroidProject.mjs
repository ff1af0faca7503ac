// Generates the Android project from the app config into a temporary folder (offline, no
// install) and checks what a release would carry: the exact permission list, the app links
// and the scheme, the package, the version code and the icons. Then it checks that a release
// bundle without its endpoints refuses to build. The folder is thrown away. Exits non-zero
// and names each difference on failure.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import buildSettings from './buildSettings.js';

const root = join(import.meta.dirname ?? new URL('.', import.meta.url).pathname, '..');
const app = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;
const expoEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_TYPESCRIPT_SETUP: '1', CI: '1' };
// The web app's origin only shapes the app links, so any https origin stands in for it.
const WEB_ORIGIN_HOST = 'kuvexztr.example';

const PERMISSIONS = [
  'android.permission.CAMERA', // barcode and QR scanner, product photos
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS', // push notices, Android 13 and later
  'android.permission.READ_EXTERNAL_STORAGE', // photo picker up to Android 12
  'android.permission.VIBRATE', // haptics
  'android.permission.WRITE_EXTERNAL_STORAGE', // photo picker and camera up to Android 12
];
// Added by libraries' own manifests; removed again when the manifests are merged.
const BLOCKED = ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'];
const APP_LINK_PREFIXES = ['/qr/'];

const failures = [];
const expect = (ok, what) => {
  if (!ok) failures.push(what);
};
const same = (a, b) => JSON.stringify([...a].sort()) === JSON.stringify([...b].sort());
const attr = (tag, name) => new RegExp(`${name}="([^"]*)"`).exec(tag)?.[1];

function prebuild(dir) {
  for (const name of ['app.json', 'app.config.js', 'package.json', 'assets']) {
    cpSync(join(root, name), join(dir, name), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const res = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: dir,
    encoding: 'utf8',
    env: { ...process.env, ...expoEnv, EXPO_PUBLIC_API_URL: `https://${WEB_ORIGIN_HOST}` },
  });
  if (res.status !== 0) {
    process.stdout.write(res.stdout + res.stderr);
    return false;
  }
  return true;
}

function checkManifest(dir) {
  const main = join(dir, 'android/app/src/main');
  const manifest = readFileSync(join(main, 'AndroidManifest.xml'), 'utf8');
  const permissionTags = manifest.match(/<uses-permission\b[^>]*>/g) ?? [];
  const granted = permissionTags
    .filter((t) => attr(t, 'tools:node') !== 'remove')
    .map((t) => attr(t, 'android:name'));
  const removed = permissionTags
    .filter((t) => attr(t, 'tools:node') === 'remove')
    .map((t) => attr(t, 'android:name'));
  expect(
    same(granted, PERMISSIONS),
    `permissions are [${granted.join(', ')}], expected [${PERMISSIONS.join(', ')}]`,
  );
  expect(
    same(removed, BLOCKED),
    `blocked permissions are [${removed.join(', ')}], expected [${BLOCKED.join(', ')}]`,
  );

  const filters = manifest.match(/<intent-filter\b[\s\S]*?<\/intent-filter>/g) ?? [];
  const hasCategories = (f) =>
    ['BROWSABLE', 'DEFAULT'].every((c) => f.includes(`android.intent.category.${c}`));
  const views = filters.filter((f) => f.includes('android.intent.action.VIEW') && hasCategories(f));
  expect(
    views.some((f) => /<data android:scheme="kuvexztr"\/>/.test(f) && !f.includes('autoVerify')),
    'no intent filter for the kuvexztr scheme',
  );
  const schemes = new Set(
    filters.flatMap((f) => (f.match(/android:scheme="[^"]*"/g) ?? []).map((m) => m.slice(16, -1))),
  );
  expect(same(schemes, ['kuvexztr', 'https']), `the app opens the schemes [${[...schemes].join(', ')}]`);
  const appLinks = views.filter((f) => attr(f, 'android:autoVerify') === 'true');
  const linked = appLinks.flatMap((f) =>
    (f.match(/<data\b[^>]*>/g) ?? [])
      .filter((d) => attr(d, 'android:scheme') === 'https' && attr(d, 'android:host') === WEB_ORIGIN_HOST)
      .map((d) => attr(d, 'android:pathPrefix')),
  );
  expect(
    same(linked, APP_LINK_PREFIXES),
    `verified https links are [${linked.join(', ')}], expected [${APP_LINK_PREFIXES.join(', ')}]`,
  );
  expect(
    manifest.includes(
      'android:name="expo.modules.notifications.default_notification_icon" android:resource="@drawable/notification_icon"',
    ),
    'no notification icon in the manifest',
  );
  expect(
    existsSync(join(main, 'res/drawable-xxxhdpi/notification_icon.png')),
    'notification icon not generated',
  );

  const icon = readFileSync(join(main, 'res/mipmap-anydpi-v26/ic_launcher.xml'), 'utf8');
  for (const layer of ['background', 'foreground', 'monochrome']) {
    expect(icon.includes(`<${layer} `), `the launcher icon has no ${layer} layer`);
  }
  const colors = readFileSync(join(main, 'res/values/colors.xml'), 'utf8');
  expect(
    colors.includes(`<color name="iconBackground">${app.android.adaptiveIcon.backgroundColor}</color>`),
    'the launcher icon background is not the configured colour',
  );

  const gradle = readFileSync(join(dir, 'android/app/build.gradle'), 'utf8');
  expect(
    gradle.includes(`applicationId '${app.android.package}'`),
    `the package is not ${app.android.package}`,
  );
  const versionCode = Number(/versionCode (\d+)/.exec(gradle)?.[1]);
  expect(
    Number.isInteger(app.android.versionCode) && versionCode === app.android.versionCode,
    `the version code is ${versionCode}, app.json says ${app.android.versionCode}`,
  );
}

function checkReleaseNeedsEndpoints(dir) {
  const env = { ...process.env, ...expoEnv };
  for (const name of buildSettings.ENDPOINT_SETTINGS) delete env[name];
  delete env.EXPO_PUBLIC_PREVIEW;
  env.EXPO_NO_DOTENV = '1'; // a developer's .env must not stand in for the missing settings
  const res = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', join(dir, 'bundle')],
    {
      cwd: root,
      encoding: 'utf8',
      env,
    },
  );
  const said = res.stdout + res.stderr;
  expect(res.status !== 0, 'a release bundle without its endpoints was built');
  for (const name of buildSettings.ENDPOINT_SETTINGS) {
    expect(said.includes(name), `the failed release build does not name ${name}`);
  }
}

const dir = mkdtempSync(join(tmpdir(), 'kuvexztr-android-'));
try {
  if (prebuild(dir)) checkManifest(dir);
  else failures.push('expo prebuild failed');
  checkReleaseNeedsEndpoints(dir);
} finally {
  rmSync(dir, { recursive: true, force: true });
}

if (failures.length) {
  for (const f of failures) console.error(`✗ ${f}`);
  process.exit(1);
}
console.log('Android project: permissions, app links, scheme, package, version code and icons as expected');
