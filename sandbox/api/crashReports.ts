// The receiving end of the app's crash reports: envelopes posted to the address of the
// development crash-report setting, their events kept in the session's world.
// GET /sandbox/crash-reports lists them, latest last.
import { decodeBody, EnvelopeError, parseEnvelope } from '../lib/crashEnvelope';
import { ok, plainJson } from '../lib/envelope';
import { crashReportKey } from '../lib/settings';
import type { EndpointModule, SandboxRequest } from '../lib/types';
import { slot, type World } from '../lib/world';
import { CRASH_ENVELOPE_PATH, CRASH_REPORTS_PATH } from '../paths';

export type CrashEvent = Record<string, unknown>;

const KEEP = 100;
// Decoded size; the body as sent is held to the raw limit before this.
const DECODED_LIMIT = 4 * 1024 * 1024;

const reportsSlot = slot((): CrashEvent[] => []);

export const crashReports = (world: World): readonly CrashEvent[] => world.state(reportsSlot);

/** The public key a client sent, in the query (browsers) or the auth header (native clients). */
function sentKey(req: SandboxRequest): string {
  if (req.query.sentry_key) return req.query.sentry_key;
  const auth = String(req.headers['x-sentry-auth'] ?? '');
  return /(?:^|[\s,])sentry_key=([^,\s]+)/.exec(auth)?.[1] ?? '';
}

const refuse = (status: number, detail: string) => plainJson(status, { detail });

function receive(req: SandboxRequest, world: World) {
  if (req.method !== 'POST') return refuse(405, '只接受 POST');
  const key = crashReportKey();
  if (!key) return refuse(403, '未配置崩溃上报地址');
  if (req.params.projectId !== key.projectId) return refuse(403, '项目不符');
  const given = sentKey(req);
  if (!given) return refuse(401, '缺少公钥');
  if (given !== key.publicKey) return refuse(403, '公钥不符');

  let events: CrashEvent[];
  let envelopeId: unknown;
  try {
    const envelope = parseEnvelope(decodeBody(req.rawBody, req.headers['content-encoding'], DECODED_LIMIT));
    envelopeId = envelope.header.event_id;
    events = envelope.items
      .filter((item) => item.header.type === 'event')
      .map((item, i) => {
        try {
          const event: unknown = JSON.parse(item.payload.toString('utf8'));
          if (event && typeof event === 'object' && !Array.isArray(event)) return event as CrashEvent;
        } catch {
          // Reported below.
        }
        throw new EnvelopeError(`event ${i} is not a JSON object`);
      });
  } catch (e) {
    if (e instanceof EnvelopeError) return refuse(e.status, e.message);
    throw e;
  }
  const stored = world.state(reportsSlot);
  stored.push(...events);
  stored.splice(0, Math.max(0, stored.length - KEEP));
  const id = events.at(-1)?.event_id ?? envelopeId;
  return plainJson(200, typeof id === 'string' ? { id } : {});
}

export const crashReportEndpoints: EndpointModule = {
  [CRASH_ENVELOPE_PATH]: { raw: true, unsigned: true, handle: receive },
  [CRASH_REPORTS_PATH]: (_req, world) => ok(crashReports(world)),
};
