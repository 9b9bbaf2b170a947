// A bounded loopback load on the code-picture endpoint, with a probe of a cheap path
// beside it: shows whether drawing pictures holds up the other requests.
//   npx tsx sandbox/bench/qrLoad.ts [clients=200] [seconds=5]
import { spawn } from 'node:child_process';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { loadEnv } from '../../scripts/load-env';
import { composeSignedRequest } from '../../src/api/client/signature';
import { MINI_PROGRAM_CODE_PATH } from '../../src/api/data/paths';
import { UPLOADS_PATH } from '../paths';

loadEnv();

const CLIENTS = Number(process.argv[2] ?? 200);
const SECONDS = Number(process.argv[3] ?? 5);
const HOST = '127.0.0.1';

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const s = http.createServer().listen(0, HOST, () => {
      const { port } = s.address() as AddressInfo;
      s.close(() => resolve(port));
    });
  });
}

function request(agent: http.Agent, port: number, method: string, urlPath: string, body?: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const started = performance.now();
    const req = http.request({ host: HOST, port, method, path: urlPath, agent, headers: body ? { 'Content-Type': 'application/json' } : {} }, (res) => {
      res.resume();
      res.on('end', () => (res.statusCode === 200 ? resolve(performance.now() - started) : reject(new Error(`status ${res.statusCode}`))));
    });
    req.on('error', reject);
    req.end(body);
  });
}

function signedCodeBody(scene: string): string {
  const data = { appcode: 'VeZarEdereri', page: 'pages/stadium/stadiumdetails', scene, width: '480' };
  const salt = (process.env.EXPO_PUBLIC_SIGN_SALT ?? '').trim();
  const appKey = (process.env.EXPO_PUBLIC_API_APP_KEY ?? '').trim();
  return JSON.stringify(composeSignedRequest({ path: MINI_PROGRAM_CODE_PATH, data, nonce: scene, appKey, salt }));
}

const quantile = (sorted: number[], q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN;
const ms = (n: number) => `${n.toFixed(1)} ms`;

async function run(port: number, label: string, sceneOf: (n: number) => string) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: CLIENTS + 1 });
  const until = performance.now() + SECONDS * 1000;
  const codeTimes: number[] = [];
  const probeTimes: number[] = [];
  let counter = 0;
  let failures = 0;
  const client = async () => {
    while (performance.now() < until) {
      try {
        codeTimes.push(await request(agent, port, 'POST', MINI_PROGRAM_CODE_PATH, signedCodeBody(sceneOf(counter++))));
      } catch {
        failures++;
      }
    }
  };
  const probe = async () => {
    while (performance.now() < until) {
      probeTimes.push(await request(agent, port, 'GET', UPLOADS_PATH));
      await new Promise((r) => setTimeout(r, 20));
    }
  };
  await Promise.all([...Array.from({ length: CLIENTS }, client), probe()]);
  agent.destroy();
  codeTimes.sort((a, b) => a - b);
  probeTimes.sort((a, b) => a - b);
  console.log(
    `${label}: ${(codeTimes.length / SECONDS).toFixed(0)} pictures/s, ` +
      `median ${ms(quantile(codeTimes, 0.5))}, p95 ${ms(quantile(codeTimes, 0.95))}, failures ${failures}; ` +
      `probe median ${ms(quantile(probeTimes, 0.5))}, p95 ${ms(quantile(probeTimes, 0.95))}, max ${ms(probeTimes.at(-1) ?? NaN)}`,
  );
}

async function main() {
  const port = await freePort();
  const root = path.join(__dirname, '..', '..');
  const server = spawn('npx', ['tsx', 'sandbox/server.ts'], { cwd: root, env: { ...process.env, PORT: String(port) }, stdio: ['ignore', 'pipe', 'inherit'] });
  await new Promise<void>((resolve) => server.stdout.on('data', (c: Buffer) => c.toString().includes('sandbox') && resolve()));
  server.stdout.resume();
  try {
    await run(port, 'distinct codes', (n) => `s${n}`);
    await run(port, 'repeated codes', (n) => `s${n % 16}`);
  } finally {
    server.kill();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
