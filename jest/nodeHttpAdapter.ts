// axios has no transport under jest-expo: this adapter sends over node's http, so suites can
// talk to the sandbox on loopback for real. Multipart forms are encoded here.
import { randomBytes } from 'node:crypto';
import http from 'node:http';

import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

type BlobLike = { arrayBuffer: () => Promise<ArrayBuffer>; type?: string; name?: string };

function isBlobLike(value: unknown): value is BlobLike {
  return !!value && typeof (value as BlobLike).arrayBuffer === 'function';
}

async function encodeForm(form: FormData): Promise<{ body: Buffer; contentType: string }> {
  const boundary = `----jest${randomBytes(8).toString('hex')}`;
  const chunks: Buffer[] = [];
  for (const [name, value] of form.entries() as Iterable<[string, unknown]>) {
    chunks.push(Buffer.from(`--${boundary}\r\n`));
    if (isBlobLike(value)) {
      const filename = value.name ?? 'blob';
      chunks.push(
        Buffer.from(
          `Content-Disposition: form-data; name="${name}"; filename="${filename}"\r\n` +
            `Content-Type: ${value.type || 'application/octet-stream'}\r\n\r\n`,
        ),
      );
      chunks.push(Buffer.from(await value.arrayBuffer()));
    } else {
      chunks.push(Buffer.from(`Content-Disposition: form-data; name="${name}"\r\n\r\n${String(value)}`));
    }
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

async function encodeBody(config: InternalAxiosRequestConfig, headers: AxiosHeaders): Promise<Buffer | undefined> {
  const { data } = config;
  if (data === undefined || data === null) return undefined;
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    const { body, contentType } = await encodeForm(data);
    headers.set('Content-Type', contentType);
    return body;
  }
  return Buffer.from(typeof data === 'string' ? data : JSON.stringify(data));
}

let inFlight = 0;
/** Requests sent through the adapter whose answer has not arrived yet. */
export const requestsInFlight = () => inFlight;

export const nodeHttpAdapter: AxiosAdapter = async (config) => {
  inFlight += 1;
  try {
    return await send(config);
  } finally {
    inFlight -= 1;
  }
};

const send: AxiosAdapter = async (config) => {
  const headers = AxiosHeaders.from(config.headers);
  const body = await encodeBody(config, headers);
  if (body) headers.set('Content-Length', String(body.length));
  const url = new URL(axios.getUri(config));

  return new Promise<AxiosResponse>((resolve, reject) => {
    const req = http.request(url, { method: (config.method ?? 'get').toUpperCase(), headers: headers.toJSON() as http.OutgoingHttpHeaders });
    if (config.timeout) {
      req.setTimeout(config.timeout, () => {
        req.destroy();
        reject(new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ETIMEDOUT, config, req));
      });
    }
    req.on('error', (e: NodeJS.ErrnoException) => reject(AxiosError.from(e, e.code, config, req)));
    req.on('response', (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const response: AxiosResponse = {
          data: Buffer.concat(chunks).toString('utf8'),
          status: res.statusCode ?? 0,
          statusText: res.statusMessage ?? '',
          headers: AxiosHeaders.from(res.headers as Record<string, string>),
          config,
          request: req,
        };
        const valid = !config.validateStatus || config.validateStatus(response.status);
        if (valid) resolve(response);
        else {
          const code = response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
          reject(new AxiosError(`Request failed with status code ${response.status}`, code, config, req, response));
        }
      });
    });
    req.end(body);
  });
};
