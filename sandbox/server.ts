// The sandbox: our local stand-in of the operator's server. It serves the web build
// and the API from one origin on 127.0.0.1 and answers with the reply envelope.
import http, { type IncomingMessage, type OutgoingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { maskText } from '../src/core/log/mask';

import { endpointModules } from './api';
import { BODY_TOO_DEEP, BodyTooLarge, bodyLimit, describeBody, parseBody, readBody, type ParsedBody } from './lib/body';
import { fail, type ApiReply } from './lib/envelope';
import { guards } from './lib/guard';
import { Router } from './lib/router';
import { serveStatic } from './lib/static';
import type { Reply, RawReply, SandboxRequest } from './lib/types';
import { stopRenderer } from './lib/venuePictures';
import { readSeeds, Worlds, type World } from './lib/world';
import { LEGACY_FILES_PREFIX, SANDBOX_PREFIX, WECHAT_OPEN_PREFIX } from './paths';
import { applyScenario } from './scenarios';

// The operator's API roots, and those the sandbox answers itself.
const API_PREFIXES = ['/api/', '/VUZAVID/', '/ZUVEV/', '/KZR/', WECHAT_OPEN_PREFIX, SANDBOX_PREFIX, LEGACY_FILES_PREFIX];
const SHOWN_PATH = 200;

export interface SandboxOptions {
  port?: number;
  host?: string;
  /** The web export to serve; absent or missing means API only. */
  distDir?: string;
  quiet?: boolean;
  /** The bytes of uploads all worlds together keep; the default is the sandbox's cap. */
  heldBytesCap?: number;
}

export interface Sandbox {
  url: string;
  port: number;
  close: () => Promise<void>;
  /** A session's world by its cookie id; without an id, the world of cookieless clients. */
  world: (id?: string) => World | undefined;
}

/** The request target as a URL: origin-form ("/path?q") or absolute-form; null if it is neither. */
function parseTarget(target: string | undefined): URL | null {
  if (!target) return null;
  try {
    // Joined rather than resolved, so "//x/y" stays a path and does not name a host.
    if (target.startsWith('/')) return new URL(`http://sandbox.local${target}`);
    if (/^https?:\/\//i.test(target)) return new URL(target);
  } catch {
    // Answered as a bad request below.
  }
  return null;
}

const HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

const originOf = (host: string | undefined) => (host && HOST.test(host) ? `http://${host}` : '');

const isRaw = (reply: Reply): reply is RawReply => (reply as RawReply).raw === true;

function send(res: ServerResponse, status: number, headers: OutgoingHttpHeaders, reply: Reply) {
  if (isRaw(reply)) {
    res.writeHead(reply.status ?? status, { ...headers, ...reply.headers, 'Content-Type': reply.contentType, 'Cache-Control': 'no-store' });
    res.end(reply.body);
    return;
  }
  res.writeHead(status, { ...headers, 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(reply));
}

// The operator's server keeps China's time: its days start at Shanghai's midnight, whatever the
// machine's zone. The app's users, the browser of the journeys and the unit tests share it.
const SERVER_TIME_ZONE = 'Asia/Shanghai';

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  process.env.TZ = SERVER_TIME_ZONE;
  const router = new Router(endpointModules);
  const worlds = new Worlds(readSeeds(), applyScenario, options.heldBytesCap);
  const log = (...parts: unknown[]) => {
    if (!options.quiet) console.log(...parts);
  };

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const { world, setCookie } = worlds.choose(req.headers.cookie);
    const headers: OutgoingHttpHeaders = { 'X-Content-Type-Options': 'nosniff' };
    if (setCookie) headers['Set-Cookie'] = setCookie;
    const method = (req.method ?? 'GET').toUpperCase();
    const bodyless = method === 'GET' || method === 'HEAD';

    const url = parseTarget(req.url);
    if (!url) {
      send(res, 400, headers, fail('请求地址不合法', '400'));
      return;
    }
    const apiPath = url.pathname;
    if (!API_PREFIXES.some((p) => apiPath.startsWith(p))) {
      if (bodyless) serveStatic(res, options.distDir, apiPath, headers as Record<string, string>);
      else send(res, 405, { ...headers, Allow: 'GET, HEAD' }, fail('只能读取网页文件', '405'));
      return;
    }
    if (method === 'OPTIONS') {
      res.writeHead(204, {
        ...headers,
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Headers': '*',
        'Access-Control-Allow-Methods': 'GET,POST,OPTIONS',
      });
      res.end();
      return;
    }

    const route = router.find(apiPath);
    const contentType = String(req.headers['content-type'] ?? '');
    let parsed: ParsedBody | string = parseBody(Buffer.alloc(0), '', route?.endpoint);
    let size = 0;
    // GET and HEAD are answered from the address alone: a body there is never read.
    if (bodyless) req.resume();
    else {
      const limit = bodyLimit(route?.endpoint, contentType);
      let raw: Buffer;
      try {
        raw = await readBody(req, limit);
      } catch (e) {
        if (!(e instanceof BodyTooLarge)) throw e;
        log(`[sandbox] ${method} ${maskText(apiPath).slice(0, SHOWN_PATH)}: body over ${limit} B, refused`);
        // Closing the connection is what stops the rest of the body.
        res.on('finish', () => req.destroy());
        send(res, 413, { ...headers, Connection: 'close' }, fail(`请求体过大（上限 ${Math.floor(limit / 1024)} KB）`, '413'));
        return;
      }
      size = raw.length;
      parsed = parseBody(raw, contentType, route?.endpoint);
    }
    const shown = maskText(apiPath + url.search).slice(0, SHOWN_PATH);
    if (typeof parsed === 'string') {
      log(`[sandbox] ${method} ${shown}${describeBody(size, undefined)} refused: ${parsed}`);
      // Too deep to read is a bad request as such; the other refusals keep the envelope's answer.
      if (parsed === BODY_TOO_DEEP) send(res, 400, headers, fail(parsed, '400'));
      else send(res, 200, headers, fail(parsed));
      return;
    }
    const sreq: SandboxRequest = {
      method,
      path: apiPath,
      query: Object.fromEntries(url.searchParams),
      params: route?.params ?? {},
      headers: req.headers,
      origin: originOf(req.headers.host),
      ...parsed,
    };
    log(`[sandbox] ${method} ${shown}${describeBody(size, parsed)}`);

    for (const guard of guards) {
      const refused = guard(sreq, { world, endpoint: route?.endpoint });
      if (refused) {
        log(`[sandbox]   refused: ${refused.returnMsg}`);
        send(res, 200, headers, refused);
        return;
      }
    }
    if (!route) {
      send(res, 200, headers, fail(`未知接口: ${apiPath.slice(0, SHOWN_PATH)}`, '404'));
      return;
    }
    send(res, 200, headers, await route.endpoint.handle(sreq, world));
  }

  const server = http.createServer((req, res) => {
    // A client that goes away mid-body must not take the process with it.
    req.on('error', (e) => log('[sandbox] request failed', e.message));
    handle(req, res).catch((e: unknown) => {
      log('[sandbox] handler failed', e);
      if (res.headersSent || res.destroyed) {
        res.destroy();
        return;
      }
      const reply: ApiReply = fail('服务器内部错误', '500');
      send(res, 500, { 'X-Content-Type-Options': 'nosniff' }, reply);
    });
  });
  // Requests that never finish their headers or body do not hold a connection for long.
  server.headersTimeout = 20_000;
  server.requestTimeout = 60_000;

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, host, resolve));
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${port}`,
    port,
    close: async () => {
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        // Idle keep-alive connections would hold close() open.
        server.closeIdleConnections();
      });
      await stopRenderer();
    },
    world: (id) => (id === undefined ? worlds.shared : worlds.get(id)),
  };
}

if (require.main === module) {
  const port = Number(process.env.PORT ?? 8080);
  const distDir = process.env.SANDBOX_DIST ?? path.join(__dirname, '..', 'dist');
  startSandbox({ port, distDir }).then((s) => {
    console.log(`澄拍坊 sandbox: ${s.url}  (web build and API on one origin)`);
  });
}
