// The sandbox: our local stand-in of the operator's server. It serves the web build
// and the API from one origin on 127.0.0.1 and answers with the reply envelope.
import { existsSync, readFileSync, statSync } from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { maskText, maskValue } from '../src/core/log/mask';

import { endpointModules } from './api';
import { fail } from './lib/envelope';
import { guards } from './lib/guard';
import { parseMultipart } from './lib/multipart';
import type { Handler, RawReply, SandboxRequest } from './lib/types';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

const API_PREFIXES = ['/api/', '/VUZAVID/', '/ZUVEV/', '/KZR/', '/sns/', '/sandbox/'];

export interface SandboxOptions {
  port?: number;
  host?: string;
  /** The web export to serve; absent or missing means API only. */
  distDir?: string;
  quiet?: boolean;
}

export interface Sandbox {
  url: string;
  port: number;
  close: () => Promise<void>;
}

function buildRoutes(): Map<string, Handler> {
  const routes = new Map<string, Handler>();
  for (const mod of endpointModules) for (const [p, h] of Object.entries(mod)) routes.set(p, h);
  return routes;
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function sendJSON(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(body));
}

function isRaw(reply: unknown): reply is RawReply {
  return !!reply && typeof reply === 'object' && (reply as RawReply).raw === true;
}

function serveStatic(res: ServerResponse, distDir: string | undefined, urlPath: string): void {
  if (!distDir || !existsSync(path.join(distDir, 'index.html'))) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('No web build: run `npm run build:web` first.');
    return;
  }
  const root = path.resolve(distDir);
  let file = path.resolve(root, '.' + decodeURIComponent(urlPath));
  // Never leave the build folder; unknown paths are app routes: the single page answers them.
  if (!file.startsWith(root + path.sep) || !existsSync(file) || statSync(file).isDirectory()) {
    file = path.join(root, 'index.html');
  }
  const ext = path.extname(file).toLowerCase();
  res.writeHead(200, {
    'Content-Type': MIME[ext] ?? 'application/octet-stream',
    'Cache-Control': ext === '.html' ? 'no-cache' : 'public, max-age=3600',
  });
  res.end(readFileSync(file));
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const routes = buildRoutes();
  const log = (...parts: unknown[]) => {
     
    if (!options.quiet) console.log(...parts);
  };

  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://sandbox.local');
    const apiPath = url.pathname;
    if (!API_PREFIXES.some((p) => apiPath.startsWith(p))) {
      serveStatic(res, options.distDir, apiPath);
      return;
    }
    try {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, {
          'Access-Control-Allow-Origin': '*',
          'Access-Control-Allow-Headers': '*',
          'Access-Control-Allow-Methods': 'GET,POST,OPTIONS',
        });
        res.end();
        return;
      }
      const raw = await readBody(req);
      const contentType = String(req.headers['content-type'] ?? '');
      let body: SandboxRequest['body'] = {};
      let files: SandboxRequest['files'] = {};
      let fileList: SandboxRequest['fileList'] = [];
      if (contentType.includes('multipart/form-data')) ({ body, files, fileList } = parseMultipart(raw, contentType));
      else if (raw.length) {
        try {
          body = JSON.parse(raw.toString('utf8'));
        } catch {
          sendJSON(res, 200, fail('请求体不是合法的 JSON'));
          return;
        }
      }
      const sreq: SandboxRequest = {
        method: (req.method ?? 'GET').toUpperCase(),
        path: apiPath,
        query: Object.fromEntries(url.searchParams),
        headers: req.headers,
        body,
        files,
        fileList,
      };
      log(`[sandbox] ${sreq.method} ${maskText(apiPath + url.search)}`, JSON.stringify(maskValue(body)));

      for (const guard of guards) {
        const refused = guard(sreq);
        if (refused) {
          log(`[sandbox]   refused: ${refused.returnMsg}`);
          sendJSON(res, 200, refused);
          return;
        }
      }
      const handler = routes.get(apiPath);
      if (!handler) {
        sendJSON(res, 200, fail(`未知接口: ${apiPath}`, '404'));
        return;
      }
      const reply = await handler(sreq);
      if (isRaw(reply)) {
        res.writeHead(reply.status ?? 200, { 'Content-Type': reply.contentType, 'Cache-Control': 'no-store' });
        res.end(reply.body);
      } else sendJSON(res, 200, reply);
    } catch (e) {
      log('[sandbox] handler failed', e);
      sendJSON(res, 500, { message: '服务器内部错误' });
    }
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, host, resolve));
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${port}`,
    port,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

if (require.main === module) {
  const port = Number(process.env.PORT ?? 8080);
  const distDir = process.env.SANDBOX_DIST ?? path.join(__dirname, '..', 'dist');
  startSandbox({ port, distDir }).then((s) => {
     
    console.log(`澄拍坊 sandbox: ${s.url}  (web build and API on one origin)`);
  });
}
