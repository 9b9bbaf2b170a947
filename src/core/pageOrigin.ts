// A local build points at the sandbox on 127.0.0.1; the sandbox may serve the web build on
// any port, so a page loaded from loopback talks to the origin that served it.
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

function loopbackUrl(address: string | undefined): URL | null {
  if (!address) return null;
  try {
    const url = new URL(address);
    return LOOPBACK.has(url.hostname) ? url : null;
  } catch {
    return null;
  }
}

/** `base` on the page's origin when both are loopback addresses; else `base` unchanged. */
export function preferPageOrigin(base: string, pageOrigin: string | undefined): string {
  const target = loopbackUrl(base);
  const page = loopbackUrl(pageOrigin);
  if (!target || !page) return base;
  const rest = target.pathname === '/' && !base.endsWith('/') ? '' : target.pathname;
  return page.origin + rest + target.search;
}
