// The Android manifest that `expo prebuild` generates from our app config holds what the
// JavaScript relies on. Prebuild runs offline into a temporary copy, so the tree stays clean.
// Run by scripts/test-all.sh (jest --testMatch '**/scripts/checks/*.check.ts').
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import { MapsType } from '@/components/shared/maps/mapsDataSource';
import { kWxAppId } from '@/config';
import { INSTALLED_APP_PROBES } from '@/platform/installedApps/installedApps';

import appJson from '../../app.json';

const ROOT = path.join(__dirname, '..', '..');

type Manifest = AndroidConfig.Manifest.AndroidManifest;
/**
 * Filled once by `beforeAll` and read by every test, which is why `permissions` and `queried` are
 * functions: at load time there is no manifest yet.
 */
let manifest: Manifest;
let workDir: string;

// Copies the inputs of prebuild to a temporary folder, runs it there and parses the manifest it
// writes. The hook has a two-minute limit because it runs the real command.
beforeAll(async () => {
  workDir = mkdtempSync(path.join(tmpdir(), 'cpf-prebuild-'));
  for (const entry of ['app.json', 'package.json', 'plugins', 'assets']) {
    if (existsSync(path.join(ROOT, entry))) cpSync(path.join(ROOT, entry), path.join(workDir, entry), { recursive: true });
  }
  // Linked rather than copied, so that `npx expo` and the config plugins find their packages from
  // the temporary folder.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(workDir, 'node_modules'), 'dir');
  const run = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: workDir,
    encoding: 'utf8',
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
      EXPO_UNSTABLE_HEADLESS: '1',
      EXPO_NO_DOTENV: '1',
    },
  });
  // `status` is null when the process could not start or was killed by a signal, so that also ends
  // here.
  if (run.status !== 0) throw new Error(`expo prebuild failed:\n${run.stdout}\n${run.stderr}`);
  manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(workDir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
  );
}, 120_000);

afterAll(() => {
  // Unset when creating the folder failed. The recursive removal deletes the `node_modules` link
  // itself, not the folder it points to.
  if (workDir) rmSync(workDir, { recursive: true, force: true });
});

const permissions = () => (manifest.manifest['uses-permission'] ?? []).map((p) => p.$['android:name']);
/**
 * Gathers package names and URL schemes over all `queries` elements. An intent without data adds
 * nothing, and a manifest without queries gives two empty lists.
 */
const queried = () => {
  const queries = (manifest.manifest as { queries?: { package?: { $: Record<string, string> }[]; intent?: { data?: { $: Record<string, string> }[] }[] }[] }).queries ?? [];
  return {
    packages: queries.flatMap((q) => q.package ?? []).map((p) => p.$['android:name']),
    schemes: queries.flatMap((q) => q.intent ?? []).flatMap((i) => i.data ?? []).map((d) => d.$['android:scheme']),
  };
};

describe('the generated Android manifest', () => {
  it.each([
    ['the notification prompt', 'android.permission.POST_NOTIFICATIONS'],
    ['the package update download', 'android.permission.REQUEST_INSTALL_PACKAGES'],
  ])('asks for the permission of %s', (_who, permission) => {
    expect(permissions()).toContain(permission);
  });

  // From Android 11 an app targeting that level sees other apps only if its manifest declares
  // them, so an undeclared one would look as if it were not installed.
  it('may see every app that the installed-app probe and the map sheet look for', () => {
    const apps = [...INSTALLED_APP_PROBES, ...Object.values(MapsType)];
    const { packages, schemes } = queried();
    // `arrayContaining` allows extra entries, such as those added by libraries; only a missing one
    // fails.
    expect(packages).toEqual(expect.arrayContaining(apps.flatMap((a) => [...a.packageNames])));
    expect(schemes).toEqual(expect.arrayContaining(apps.map((a) => a.scheme)));
  });

  it('opens the app on the payment returns of Alipay and WeChat', () => {
    const schemes = AndroidConfig.Scheme.getSchemesFromManifest(manifest);
    // Checked first, so that the scheme comparison below is made with an id that is set.
    expect(kWxAppId).not.toBe('');
    expect(schemes).toEqual(expect.arrayContaining([appJson.expo.scheme, kWxAppId]));
  });
});
