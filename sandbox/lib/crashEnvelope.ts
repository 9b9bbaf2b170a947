// Reads the crash-report client's envelopes: a header line of JSON, then per item a header
// line of JSON and its payload, which is `length` bytes when the header says so and
// otherwise runs to the end of its line.
import { brotliDecompressSync, gunzipSync, inflateRawSync, inflateSync } from 'node:zlib';

export interface EnvelopeItem {
  header: Record<string, unknown>;
  payload: Buffer;
}

export interface CrashEnvelope {
  header: Record<string, unknown>;
  items: EnvelopeItem[];
}

export class EnvelopeError extends Error {
  constructor(
    message: string,
    /** The HTTP status the receiver answers with. */
    readonly status = 400,
  ) {
    super(message);
  }
}

const NEWLINE = 0x0a;

function jsonObject(bytes: Buffer, what: string): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(bytes.toString('utf8'));
  } catch {
    throw new EnvelopeError(`${what} is not JSON`);
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw new EnvelopeError(`${what} is not a JSON object`);
  return value as Record<string, unknown>;
}

function lineEnd(buf: Buffer, from: number): number {
  const end = buf.indexOf(NEWLINE, from);
  return end < 0 ? buf.length : end;
}

export function parseEnvelope(buf: Buffer): CrashEnvelope {
  if (!buf.length) throw new EnvelopeError('empty envelope');
  let pos = lineEnd(buf, 0);
  const header = jsonObject(buf.subarray(0, pos), 'envelope header');
  pos++;
  const items: EnvelopeItem[] = [];
  while (pos < buf.length) {
    const headerEnd = lineEnd(buf, pos);
    const headerLine = buf.subarray(pos, headerEnd);
    // A trailing newline (or blank lines) after the last item ends the envelope.
    if (!headerLine.toString('utf8').trim()) {
      pos = headerEnd + 1;
      continue;
    }
    const itemHeader = jsonObject(headerLine, `item header ${items.length}`);
    if (typeof itemHeader.type !== 'string' || !itemHeader.type) throw new EnvelopeError(`item ${items.length} has no type`);
    pos = headerEnd + 1;
    const { length } = itemHeader;
    let payload: Buffer;
    if (length !== undefined && length !== null) {
      if (typeof length !== 'number' || !Number.isInteger(length) || length < 0) throw new EnvelopeError(`item ${items.length} has a bad length`);
      if (pos + length > buf.length) throw new EnvelopeError(`item ${items.length} is shorter than its length`);
      payload = buf.subarray(pos, pos + length);
      pos += length;
      if (pos < buf.length && buf[pos] !== NEWLINE) throw new EnvelopeError(`item ${items.length} runs past its length`);
      pos++;
    } else {
      const end = lineEnd(buf, pos);
      payload = buf.subarray(pos, end);
      pos = end + 1;
    }
    items.push({ header: itemHeader, payload });
  }
  return { header, items };
}

// By code, not class: the error may come from another realm (a test runner's).
const tooLarge = (e: unknown) => (e as NodeJS.ErrnoException)?.code === 'ERR_BUFFER_TOO_LARGE';

/** The body as sent before its Content-Encoding, at most `limit` bytes of it. */
export function decodeBody(body: Buffer, encoding: string | undefined, limit: number): Buffer {
  const options = { maxOutputLength: limit };
  const name = (encoding ?? '').trim().toLowerCase();
  try {
    switch (name) {
      case '':
      case 'identity':
        return body;
      case 'gzip':
      case 'x-gzip':
        return gunzipSync(body, options);
      case 'deflate':
        // The HTTP name means zlib framing, but some clients send the bare stream.
        try {
          return inflateSync(body, options);
        } catch (e) {
          if (tooLarge(e)) throw e;
          return inflateRawSync(body, options);
        }
      case 'br':
        return brotliDecompressSync(body, options);
      default:
        throw new EnvelopeError(`unsupported Content-Encoding: ${name.slice(0, 32)}`);
    }
  } catch (e) {
    if (e instanceof EnvelopeError) throw e;
    if (tooLarge(e)) throw new EnvelopeError(`envelope over ${limit} bytes once decoded`, 413);
    throw new EnvelopeError(`body is not valid ${name}`);
  }
}
