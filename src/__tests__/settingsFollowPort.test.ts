// `PORT=9251 npm start` serves the sandbox on 9251: every development setting that names the
// sandbox's own origin must name that port too, and nothing else may change.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.join(__dirname, '..', '..');

function settingsWith(port: string | undefined): Record<string, string> {
  const env = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('EXPO_PUBLIC_') && k !== 'PORT')) as NodeJS.ProcessEnv;
  const script = "require('./scripts/load-env').loadEnv(); const out = {}; for (const [k, v] of Object.entries(process.env)) if (k.startsWith('EXPO_PUBLIC_')) out[k] = v; process.stdout.write(JSON.stringify(out));";
  return JSON.parse(execFileSync('node', ['-e', script], { cwd: ROOT, env: port ? { ...env, PORT: port } : env }).toString());
}

it('moves every address of the sandbox’s own origin to PORT, and only those', () => {
  const plain = settingsWith(undefined);
  const moved = settingsWith('9251');
  const own = Object.keys(plain).filter((k) => /(\/\/|@)(127\.0\.0\.1|localhost):8080/.test(plain[k]!));
  expect(own).toEqual(expect.arrayContaining(['EXPO_PUBLIC_BASE_URL', 'EXPO_PUBLIC_HOST_PROD', 'EXPO_PUBLIC_IMAGE_HOST', 'EXPO_PUBLIC_CRASH_REPORT_DSN', 'EXPO_PUBLIC_LEGACY_RULES_HOST']));
  for (const [name, value] of Object.entries(moved)) {
    expect([name, value]).not.toEqual([name, expect.stringContaining(':8080')]);
    if (own.includes(name)) expect(value).toBe(plain[name]!.replace(':8080', ':9251'));
    else expect(value).toBe(plain[name]);
  }
});

it('keeps a value set in the environment as it is', () => {
  const script = "require('./scripts/load-env').loadEnv(); process.stdout.write(process.env.EXPO_PUBLIC_BASE_URL);";
  const out = execFileSync('node', ['-e', script], { cwd: ROOT, env: { ...process.env, PORT: '9251', EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:8080' } }).toString();
  expect(out).toBe('http://127.0.0.1:8080');
});
