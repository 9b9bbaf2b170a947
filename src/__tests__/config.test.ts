import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

type Config = typeof import('../config');

function listSources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return e.name === 'node_modules' ? [] : listSources(full);
    return /\.(ts|tsx|js|json)$/.test(e.name) ? [full] : [];
  });
}

function loadConfig(env: Record<string, string | undefined>): Config {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  for (const [k, v] of Object.entries(env)) if (v === undefined) delete process.env[k];
  try {
    let config!: Config;
    jest.isolateModules(() => {
      config = require('../config');
    });
    return config;
  } finally {
    process.env = saved;
  }
}

describe('settings', () => {
  it('reads hosts, ids and keys from the environment', () => {
    const c = loadConfig({
      EXPO_PUBLIC_HOST_PROD: 'https://api.example.test/',
      EXPO_PUBLIC_BASE_URL: 'https://api.example.test',
      EXPO_PUBLIC_WEB_SITE_HOST: 'https://www.example.test',
      EXPO_PUBLIC_IMAGE_HOST: 'https://img.example.test',
      EXPO_PUBLIC_WX_APP_ID: 'wx0123456789abcdef',
      EXPO_PUBLIC_WX_SECRET: 's3cr3t',
      EXPO_PUBLIC_SIGN_SALT: 'salt',
      EXPO_PUBLIC_API_APP_KEY: '12345678',
      EXPO_PUBLIC_CONTACT_PHONE: '400-000-0000',
    });
    expect(c.kHostProd).toBe('https://api.example.test');
    expect(c.kBaseUrl).toBe(c.kHostProd);
    expect(c.USER_SERVICE_URL).toBe('https://www.example.test/api/kzr/kzrProtocol.html');
    expect(c.PRIVACY_POLICY_URL).toBe('https://www.example.test/index/privacy-v2');
    expect(c.QUESTION_URL).toBe('https://www.example.test/api/kzr/mobile.html');
    expect(c.NETPROTOCL).toBe('https://api.example.test/api/kzr/internetApplication.html');
    expect(c.kWxUniversalLink).toBe('https://api.example.test/');
    expect(c.kImageLogoUrl).toBe('https://img.example.test/webimage/wxapp/applogo180.png');
    expect([c.kWxAppId, c.kWxSecret, c.kSignSalt, c.kApiAppKey, c.CONTACT_PHONE]).toEqual([
      'wx0123456789abcdef',
      's3cr3t',
      'salt',
      '12345678',
      '400-000-0000',
    ]);
  });

  it('falls back to the production host when no base address is given', () => {
    const c = loadConfig({ EXPO_PUBLIC_HOST_PROD: 'https://api.example.test', EXPO_PUBLIC_BASE_URL: undefined });
    expect(c.kBaseUrl).toBe('https://api.example.test');
  });

  it('keeps the release values of the build flags unless a setting switches them', () => {
    const release = loadConfig({
      EXPO_PUBLIC_SHOW_DEBUG_TOOL: undefined,
      EXPO_PUBLIC_ENV_IS_TEST: undefined,
      EXPO_PUBLIC_PACK_IS_OFFICIAL: undefined,
    });
    expect([release.kEnvIsTest, release.kShowDebugTool, release.kPackIsOfficial, release.kEnableColdUpgrade]).toEqual([false, false, true, false]);
    expect([release.kPackChannel, release.KQPushBindPrefix, release.CODE_COUNT_DOWN_TOTAL]).toEqual(['official', '', 60]);
    expect(loadConfig({ EXPO_PUBLIC_SHOW_DEBUG_TOOL: 'true' }).kShowDebugTool).toBe(true);
  });

  it('runs the development build as users get it, without the developer tools', () => {
    const env = readFileSync(path.join(__dirname, '..', '..', '.env.development'), 'utf8');
    const line = env.split('\n').find((l) => l.startsWith('EXPO_PUBLIC_SHOW_DEBUG_TOOL='));
    expect(loadConfig({ EXPO_PUBLIC_SHOW_DEBUG_TOOL: line?.split('=')[1] }).kShowDebugTool).toBe(false);
  });

  it('writes no host, key or secret of the development settings into the code', () => {
    const env = readFileSync(path.join(__dirname, '..', '..', '.env.development'), 'utf8');
    const values = env
      .split('\n')
      .filter((l) => /^EXPO_PUBLIC_(SIGN_SALT|API_APP_KEY|WX_APP_ID|WX_SECRET)=/.test(l))
      .map((l) => l.split('=')[1]!.trim());
    expect(values).toHaveLength(4);
    const root = path.join(__dirname, '..', '..');
    const sources = ['src', 'app', 'sandbox'].flatMap((d) => listSources(path.join(root, d)));
    for (const file of sources) {
      const text = readFileSync(file, 'utf8');
      for (const v of values) expect({ file, leaks: text.includes(v) }).toEqual({ file, leaks: false });
    }
  });
});
