// Plain loopback calls for the sandbox's own tests: every header and byte as the test says,
// which the app's client would never send.
import { mkdtempSync, writeFileSync } from 'node:fs';
import http, { type IncomingHttpHeaders, type OutgoingHttpHeaders } from 'node:http';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

export interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
  /** The body as JSON; undefined when it is not. */
  json: any;
}

export interface Call {
  method?: string;
  headers?: OutgoingHttpHeaders;
  body?: Buffer | string | object;
}

function toJson(body: Buffer): unknown {
  try {
    return JSON.parse(body.toString('utf8'));
  } catch {
    return undefined;
  }
}

export function call(baseUrl: string, path: string, { method = 'GET', headers = {}, body }: Call = {}): Promise<Answer> {
  const payload = body === undefined || Buffer.isBuffer(body) || typeof body === 'string' ? body : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    // A declared length frames a body on any method, GET included.
    const length = payload === undefined ? {} : { 'Content-Length': Buffer.byteLength(payload) };
    const req = http.request(baseUrl + path, { method, headers: { Connection: 'close', ...length, ...headers } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const data = Buffer.concat(chunks);
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: data, json: toJson(data) });
      });
    });
    req.on('error', reject);
    req.end(payload);
  });
}

/** Writes `raw` on a fresh connection and gives back the status line of the answer. */
export function rawStatusLine(port: number, raw: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1', () => socket.write(raw));
    let text = '';
    socket.on('data', (c) => {
      text += c.toString('latin1');
      if (text.includes('\r\n')) {
        socket.destroy();
        resolve(text.slice(0, text.indexOf('\r\n')));
      }
    });
    socket.on('error', reject);
    socket.on('close', () => resolve(text));
  });
}

/** The world id the sandbox handed out in a Set-Cookie, if any. */
export function worldCookie(answer: Answer): string | undefined {
  const cookies = answer.headers['set-cookie'] ?? [];
  return cookies.map((c) => /^sandbox_world=([^;]+)/.exec(c)?.[1]).find(Boolean);
}

/** A two-file web build in a temporary folder. */
export function webBuildFixture(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'sandbox-dist-'));
  writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(path.join(dir, 'app.js'), 'console.log(1)');
  return dir;
}
