// Our own pictures for the venue stand-in: a court seen from above on a colour taken from the
// name, drawn once per name and kept (the same name always gives the same picture).
import { createHash } from 'node:crypto';
import { MessageChannel, receiveMessageOnPort, Worker, type MessagePort } from 'node:worker_threads';

// The renderer's native binding keeps a handle open for as long as its thread lives, which would
// hold a test process open after its last suite: it is loaded only in a thread of its own, which
// never holds the process, and asked synchronously, as the endpoints answer.
const RENDERER = `
const { parentPort, workerData } = require('node:worker_threads');
const { Resvg } = require(workerData.resvg);
parentPort.on('message', ({ svg, port, done }) => {
  let reply;
  try {
    reply = { png: new Resvg(svg, { fitTo: { mode: 'original' }, logLevel: 'error' }).render().asPng() };
  } catch (e) {
    reply = { error: String(e && e.message || e) };
  }
  port.postMessage(reply);
  port.close();
  Atomics.store(done, 0, 1);
  Atomics.notify(done, 0);
});`;

let renderer: Worker | undefined;
const DRAW_LIMIT_MS = 20000;

/** The PNG of an SVG document, drawn at its own size. */
export function drawPng(svg: string): Buffer {
  if (!renderer) {
    renderer = new Worker(RENDERER, { eval: true, workerData: { resvg: require.resolve('@resvg/resvg-js') } });
    renderer.unref();
    renderer.on('error', () => (renderer = undefined));
  }
  const done = new Int32Array(new SharedArrayBuffer(4));
  const { port1, port2 }: { port1: MessagePort; port2: MessagePort } = new MessageChannel();
  renderer.postMessage({ svg, port: port2, done }, [port2]);
  // Never blocks for good: a renderer that died leaves the picture undrawn, not the server stuck.
  if (Atomics.wait(done, 0, 0, DRAW_LIMIT_MS) === 'timed-out') {
    port1.close();
    void renderer.terminate();
    renderer = undefined;
    throw new Error('picture not drawn in time');
  }
  const reply = receiveMessageOnPort(port1)?.message as { png?: Uint8Array; error?: string } | undefined;
  port1.close();
  if (!reply?.png) throw new Error(`picture not drawn: ${reply?.error ?? 'no answer'}`);
  return Buffer.from(reply.png.buffer, reply.png.byteOffset, reply.png.byteLength);
}

/**
 * Ends the renderer's thread; the next picture starts a new one. An unref'd thread does not hold
 * the process, but each one left running is torn down when the process exits, and a test process
 * that ran many servers would spend that long leaving.
 */
export async function stopRenderer(): Promise<void> {
  const running = renderer;
  renderer = undefined;
  await running?.terminate();
}

const cache = new Map<string, Buffer>();
const KEEP = 256;

const hueOf = (name: string) => createHash('md5').update(name).digest()[0]! * (360 / 256);

function courtSvg(name: string, width: number, height: number): string {
  const hue = Math.round(hueOf(name));
  // The court keeps its own proportions, centred, whatever the picture's shape.
  const ch = height * 0.76;
  const cw = ch * 0.55;
  const x = (width - cw) / 2;
  const y = (height - ch) / 2;
  const line = 'stroke="#FFFFFF" stroke-width="3" fill="none"';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="hsl(${hue},55%,62%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},60%,38%)"/>
  </linearGradient></defs>
  <rect width="${width}" height="${height}" fill="url(#g)"/>
  <rect x="${x}" y="${y}" width="${cw}" height="${ch}" fill="hsl(${(hue + 180) % 360},35%,42%)" stroke="#FFFFFF" stroke-width="3"/>
  <line x1="${x}" y1="${y + ch / 2}" x2="${x + cw}" y2="${y + ch / 2}" stroke="#FFFFFF" stroke-width="5"/>
  <line x1="${x + cw * 0.125}" y1="${y}" x2="${x + cw * 0.125}" y2="${y + ch}" ${line}/>
  <line x1="${x + cw * 0.875}" y1="${y}" x2="${x + cw * 0.875}" y2="${y + ch}" ${line}/>
  <line x1="${x + cw * 0.125}" y1="${y + ch * 0.27}" x2="${x + cw * 0.875}" y2="${y + ch * 0.27}" ${line}/>
  <line x1="${x + cw * 0.125}" y1="${y + ch * 0.73}" x2="${x + cw * 0.875}" y2="${y + ch * 0.73}" ${line}/>
  <line x1="${x + cw / 2}" y1="${y + ch * 0.27}" x2="${x + cw / 2}" y2="${y + ch * 0.73}" ${line}/>
  <circle cx="${x + cw * 0.7}" cy="${y + ch * 0.38}" r="${ch * 0.035}" fill="#E8F55A"/>
</svg>`;
}

/** A PNG of `width` × `height` for the name. */
export function venuePicture(name: string, width: number, height: number): Buffer {
  const key = `${name}@${width}x${height}`;
  let png = cache.get(key);
  if (!png) {
    png = drawPng(courtSvg(name, width, height));
    if (cache.size >= KEEP) cache.delete(cache.keys().next().value!);
    cache.set(key, png);
  }
  return png;
}
