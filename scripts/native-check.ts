/**
 * Native configuration check. In a temporary copy of the project it generates the Android and iOS projects
 * (`expo prebuild --no-install`) of a local build and of a vendor build with placeholder Firebase files, reads
 * them for what the app needs, and exports both platforms' JavaScript bundles for both backends.
 *
 * Runs offline: the bare template is the pinned devDependency, packed into the copy.
 */
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import BUILD_DEFAULTS from '@/config/buildDefaults.json';
import { PLAY_STORE_DETAILS_URL, storePageUrl } from '@/platform/storePages/addresses';

const root = path.resolve(__dirname, '..');
const PACKAGE_ID = BUILD_DEFAULTS.EXPO_PUBLIC_PACKAGE_ID;
// Placeholders only: these identify no real project.
const APP_STORE_ID = '6400000001';
const FIREBASE_PACKAGES = ['app', 'analytics', 'remote-config', 'database'].map((p) => `@react-native-firebase/${p}`);
const FIREBASE_PODS = ['RNFBApp', 'RNFBAnalytics', 'RNFBRemoteConfig', 'RNFBDatabase'];
/** The key only the web SDK's analytics layer carries; a native bundle holding it would log through the browser SDK. */
const WEB_LAYER_MARK = 'firebase_screen_class';
const NATIVE_MODULE_MARKS = ['RNFBAnalyticsModule', 'RNFBConfigModule', 'RNFBDatabaseQueryModule'];
/** Names only React Native Firebase's JavaScript carries: its app module and the modules of the three SDKs. */
const NATIVE_FIREBASE_JS_MARKS = ['RNFBAppModule', ...NATIVE_MODULE_MARKS];

const failures: string[] = [];
let passed = 0;
function check(what: string, ok: boolean, detail = ''): void {
  if (ok) passed += 1;
  else failures.push(detail ? `${what}: ${detail}` : what);
  console.log(`${ok ? 'ok' : 'NOT OK'} - ${what}${ok || !detail ? '' : ` (${detail})`}`);
}

const timings: string[] = [];
function run(label: string, cwd: string, args: string[], env: Record<string, string | undefined>) {
  const started = Date.now();
  // An undefined entry removes the variable, so the developer's own settings cannot leak into a case.
  const merged: Record<string, string | undefined> = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    ...env,
  };
  const result = spawnSync('npx', args, {
    cwd,
    env: Object.fromEntries(Object.entries(merged).filter((entry) => entry[1] !== undefined)) as NodeJS.ProcessEnv,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  timings.push(`${label}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return { ok: result.status === 0, output: `${result.stdout ?? ''}${result.stderr ?? ''}` };
}

const SKIPPED = new Set(['node_modules', '.git', '.expo', 'android', 'ios', 'coverage']);
function copyProject(dir: string): void {
  cpSync(root, dir, {
    recursive: true,
    filter: (source) => {
      const rel = path.relative(root, source);
      const top = rel.split(path.sep)[0];
      return !(SKIPPED.has(top) || top.startsWith('dist') || rel.startsWith(path.join('e2e', 'artifacts')));
    },
  });
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

const read = (file: string): string => (existsSync(file) ? readFileSync(file, 'utf8') : '');
const VENDOR_ENV = {
  EXPO_PUBLIC_BACKEND: 'vendor',
  GOOGLE_SERVICES_JSON: undefined,
  GOOGLE_SERVICES_INFO_PLIST: undefined,
  EXPO_PUBLIC_APPSTORE_ID: undefined,
};

function placeholderFiles(dir: string) {
  const json = path.join(dir, 'placeholder-google-services.json');
  const plist = path.join(dir, 'placeholder-GoogleService-Info.plist');
  writeFileSync(
    json,
    JSON.stringify({
      project_info: {
        project_number: '000000000000',
        project_id: 'placeholder',
        storage_bucket: 'placeholder.appspot.com',
      },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:000000000000:android:0000000000000000',
            android_client_info: { package_name: PACKAGE_ID },
          },
          api_key: [{ current_key: 'placeholder' }],
        },
      ],
      configuration_version: '1',
    }),
  );
  const entries = {
    BUNDLE_ID: PACKAGE_ID,
    PROJECT_ID: 'placeholder',
    GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
    API_KEY: 'placeholder',
    GCM_SENDER_ID: '000000000000',
  };
  writeFileSync(
    plist,
    '<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict>' +
      Object.entries(entries)
        .map(([k, v]) => `<key>${k}</key><string>${v}</string>`)
        .join('') +
      '</dict></plist>\n',
  );
  return { json, plist };
}

function autolinked(dir: string, platform: 'android' | 'ios', env: Record<string, string | undefined>): string[] {
  const result = run(
    `autolinking ${platform} (${env.EXPO_PUBLIC_BACKEND})`,
    dir,
    ['expo-modules-autolinking', 'react-native-config', '--platform', platform, '--json'],
    env,
  );
  if (!result.ok) return [];
  const start = result.output.indexOf('{');
  return Object.keys((JSON.parse(result.output.slice(start)) as { dependencies: object }).dependencies);
}

/** The schemes of the store addresses a build opens on a platform: its own page and the sibling rows' pages. */
function storeSchemes(platform: 'android' | 'ios', detailsUrl: string): string[] {
  const own = storePageUrl({ packageId: PACKAGE_ID, appStoreId: APP_STORE_ID }, platform, detailsUrl);
  const sibling = storePageUrl({ packageId: 'com.example.sibling', appStoreId: '1' }, platform, PLAY_STORE_DETAILS_URL);
  return [...new Set([own, sibling].map((url) => url.slice(0, url.indexOf(':')).toLowerCase()))];
}

function checkAndroid(dir: string, placeholderJson: string): void {
  const android = path.join(dir, 'android');
  const projectGradle = read(path.join(android, 'build.gradle'));
  const appGradle = read(path.join(android, 'app', 'build.gradle'));
  const manifest = read(path.join(android, 'app', 'src', 'main', 'AndroidManifest.xml'));
  check(
    'vendor Android: google-services Gradle plugin on the build classpath',
    /classpath\s+['"]com\.google\.gms:google-services:/.test(projectGradle),
  );
  check(
    'vendor Android: google-services plugin applied to the app',
    /apply plugin:\s*['"]com\.google\.gms\.google-services['"]/.test(appGradle),
  );
  check(
    'vendor Android: google-services.json is the given file',
    read(path.join(android, 'app', 'google-services.json')) === read(placeholderJson),
  );
  check(
    'vendor Android: applicationId is the package id',
    appGradle.includes(`applicationId '${PACKAGE_ID}'`),
    PACKAGE_ID,
  );
  check('vendor Android: namespace is the package id', appGradle.includes(`namespace '${PACKAGE_ID}'`));
  check('vendor Android: billing permission declared', manifest.includes('android:name="com.android.vending.BILLING"'));
  const queries = manifest.match(/<queries>[\s\S]*?<\/queries>/)?.[0] ?? '';
  for (const scheme of storeSchemes('android', PLAY_STORE_DETAILS_URL)) {
    // Android 11 and later only see apps that handle a scheme declared under <queries>.
    check(
      `vendor Android: <queries> declares VIEW for the store addresses' scheme "${scheme}"`,
      /android\.intent\.action\.VIEW/.test(queries) && queries.includes(`android:scheme="${scheme}"`),
    );
  }
}

function plistArray(plist: string, key: string): string[] {
  const block = plist.match(new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`))?.[1] ?? '';
  return [...block.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
}

function checkIos(dir: string, placeholderPlist: string): void {
  const ios = path.join(dir, 'ios');
  const appDir = readdirSync(ios).find((name) => existsSync(path.join(ios, name, 'AppDelegate.swift'))) ?? '';
  const appDelegate = read(path.join(ios, appDir, 'AppDelegate.swift'));
  const pbxproj = read(path.join(ios, `${appDir}.xcodeproj`, 'project.pbxproj'));
  const infoPlist = read(path.join(ios, appDir, 'Info.plist'));
  const podProperties = JSON.parse(read(path.join(ios, 'Podfile.properties.json')) || '{}') as Record<string, string>;
  check(
    'vendor iOS: AppDelegate configures Firebase at launch',
    /import FirebaseCore/.test(appDelegate) && /FirebaseApp\.configure\(\)/.test(appDelegate),
  );
  check(
    'vendor iOS: GoogleService-Info.plist is the given file and a bundle resource',
    read(path.join(ios, appDir, 'GoogleService-Info.plist')) === read(placeholderPlist) &&
      /GoogleService-Info\.plist in Resources/.test(pbxproj),
  );
  const bundleIds = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1]);
  check(
    'vendor iOS: bundle identifier is the package id',
    bundleIds.length > 0 && bundleIds.every((id) => id === PACKAGE_ID),
    bundleIds.join(', '),
  );
  check('vendor iOS: static frameworks for the Firebase pods', podProperties['ios.useFrameworks'] === 'static');
  const staticPods = JSON.parse(podProperties['ios.forceStaticLinking'] ?? '[]') as string[];
  check(
    'vendor iOS: React Native Firebase pods linked statically',
    FIREBASE_PODS.every((pod) => staticPods.includes(pod)),
    staticPods.join(', '),
  );
  const declared = plistArray(infoPlist, 'LSApplicationQueriesSchemes');
  for (const scheme of storeSchemes('ios', PLAY_STORE_DETAILS_URL)) {
    // iOS answers for http(s) without a declaration; any other scheme must be listed.
    const needed = scheme !== 'http' && scheme !== 'https';
    check(
      `vendor iOS: store addresses' scheme "${scheme}" ${needed ? 'listed in LSApplicationQueriesSchemes' : 'needs no declaration'}`,
      !needed || declared.includes(scheme),
      `declared: ${declared.join(', ') || 'none'}`,
    );
  }
}

function checkLocalProjects(dir: string): void {
  const projectGradle = read(path.join(dir, 'android', 'build.gradle'));
  const appGradle = read(path.join(dir, 'android', 'app', 'build.gradle'));
  const ios = path.join(dir, 'ios');
  const appDir = readdirSync(ios).find((name) => existsSync(path.join(ios, name, 'AppDelegate.swift'))) ?? '';
  const podProperties = read(path.join(ios, 'Podfile.properties.json'));
  check(
    'local build: no Firebase plugin in the Android project',
    !projectGradle.includes('com.google.gms:google-services') &&
      !appGradle.includes('com.google.gms.google-services') &&
      !existsSync(path.join(dir, 'android', 'app', 'google-services.json')),
  );
  check(
    'local build: no Firebase set-up in the iOS project',
    !read(path.join(ios, appDir, 'AppDelegate.swift')).includes('FirebaseApp.configure') &&
      !existsSync(path.join(ios, appDir, 'GoogleService-Info.plist')) &&
      !podProperties.includes('ios.useFrameworks'),
  );
  check(
    'local build: billing permission declared',
    read(path.join(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml')).includes(
      'android:name="com.android.vending.BILLING"',
    ),
  );
}

function bundleOf(outDir: string, platform: string): string {
  const dir = path.join(outDir, '_expo', 'static', 'js', platform);
  const file = existsSync(dir) ? readdirSync(dir).find((name) => /\.(hbc|js)$/.test(name)) : undefined;
  return file ? readFileSync(path.join(dir, file)).toString('latin1') : '';
}

function main(): number {
  const started = Date.now();
  const work = mkdtempSync(path.join(os.tmpdir(), 'native-check-'));
  try {
    const template = run(
      'pack template',
      root,
      [
        'npm',
        'pack',
        path.join(root, 'node_modules', 'expo-template-bare-minimum'),
        '--pack-destination',
        work,
        '--offline',
        '--silent',
      ],
      {},
    );
    const tarball = path.join(work, template.output.trim().split('\n').pop() ?? '');
    check(
      'bare template packed from the pinned devDependency',
      template.ok && existsSync(tarball),
      template.output.trim(),
    );
    const prebuild = (dir: string, platform: string, env: Record<string, string | undefined>, label: string) =>
      run(
        label,
        dir,
        ['expo', 'prebuild', '--no-install', '--clean', '--platform', platform, '--template', tarball],
        env,
      );

    const local = path.join(work, 'local');
    copyProject(local);
    const localRun = prebuild(local, 'all', { EXPO_PUBLIC_BACKEND: 'local' }, 'prebuild local, both platforms');
    check('local build: prebuild without Firebase files succeeds', localRun.ok, localRun.output.slice(-2000));
    if (localRun.ok) checkLocalProjects(local);
    for (const platform of ['android', 'ios'] as const) {
      const linked = autolinked(local, platform, { EXPO_PUBLIC_BACKEND: 'local' });
      check(
        `local build: no React Native Firebase native code linked on ${platform}`,
        linked.length > 0 && !linked.some((n) => FIREBASE_PACKAGES.includes(n)),
      );
    }

    const vendor = path.join(work, 'vendor');
    copyProject(vendor);
    const files = placeholderFiles(vendor);
    for (const [platform, env, needs] of [
      ['android', VENDOR_ENV, ['GOOGLE_SERVICES_JSON']],
      [
        'ios',
        { ...VENDOR_ENV, GOOGLE_SERVICES_JSON: files.json },
        ['GOOGLE_SERVICES_INFO_PLIST', 'EXPO_PUBLIC_APPSTORE_ID'],
      ],
    ] as const) {
      const refused = prebuild(vendor, platform, env, `prebuild vendor ${platform} without its inputs`);
      check(
        `vendor ${platform}: prebuild refused without ${needs.join(' and ')}`,
        !refused.ok && needs.every((n) => refused.output.includes(n)),
        refused.output.slice(-600),
      );
    }
    const vendorEnv = {
      ...VENDOR_ENV,
      GOOGLE_SERVICES_JSON: files.json,
      GOOGLE_SERVICES_INFO_PLIST: files.plist,
      EXPO_PUBLIC_APPSTORE_ID: APP_STORE_ID,
    };
    for (const platform of ['android', 'ios'] as const) {
      const result = prebuild(vendor, platform, { ...vendorEnv }, `prebuild vendor ${platform}`);
      check(`vendor ${platform}: prebuild with placeholder files succeeds`, result.ok, result.output.slice(-2000));
      if (!result.ok) continue;
      if (platform === 'android') checkAndroid(vendor, files.json);
      else checkIos(vendor, files.plist);
      const linked = autolinked(vendor, platform, vendorEnv);
      check(
        `vendor ${platform}: React Native Firebase native code linked`,
        FIREBASE_PACKAGES.every((n) => linked.includes(n)),
        linked.join(' '),
      );
    }

    for (const [backend, dir, env] of [
      ['vendor', vendor, vendorEnv],
      ['local', local, { EXPO_PUBLIC_BACKEND: 'local' }],
    ] as const) {
      const out = path.join(work, `bundles-${backend}`);
      const exported = run(
        `export ${backend}, android and ios`,
        dir,
        ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', out],
        {
          ...env,
          METRO_CACHE_DIR: path.join(work, `metro-${backend}`),
        },
      );
      check(`${backend} build: android and ios bundles export`, exported.ok, exported.output.slice(-2000));
      for (const platform of ['android', 'ios']) {
        const bundle = bundleOf(out, platform);
        check(`${backend} build: ${platform} bundle written`, bundle.length > 0);
        if (backend === 'local' && bundle) {
          const carried = NATIVE_FIREBASE_JS_MARKS.filter((m) => bundle.includes(m));
          check(`local ${platform} bundle: no React Native Firebase module`, carried.length === 0, carried.join(', '));
        }
        if (backend !== 'vendor' || !bundle) continue;
        check(
          `vendor ${platform} bundle: Firebase calls go to the native modules`,
          NATIVE_MODULE_MARKS.every((m) => bundle.includes(m)),
        );
        check(`vendor ${platform} bundle: the web SDK layer is left out`, !bundle.includes(WEB_LAYER_MARK));
        check(`vendor ${platform} bundle: carries the App Store id setting`, bundle.includes(APP_STORE_ID));
      }
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  console.log(`\nTimes:\n  ${timings.join('\n  ')}`);
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  if (failures.length) {
    console.error(
      `\nNative configuration: ${failures.length} of ${failures.length + passed} checks failed in ${seconds} s:\n  ${failures.join('\n  ')}`,
    );
    return 1;
  }
  console.log(`\nNative configuration: all ${passed} checks held in ${seconds} s.`);
  return 0;
}

process.exit(main());
