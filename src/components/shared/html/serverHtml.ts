// A description from the server is HTML. We read it into paragraphs of text runs and
// pictures and draw those natively: scripts never run, handlers are never read, a link is kept
// only for an http(s) address, a picture only from one.
const DROPPED = /<(script|style|iframe|object|embed|noscript|template|svg|math)\b[\s\S]*?<\/\1\s*>|<!--[\s\S]*?-->/gi;
const TOKEN = /<(\/?)([a-zA-Z][a-zA-Z0-9]*)\b((?:[^>"']|"[^"]*"|'[^']*')*)>|([^<]+)/g;
const BLOCK = new Set(['p', 'div', 'br', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'li', 'ul', 'ol', 'tr', 'table', 'section', 'article', 'blockquote', 'hr']);
const BOLD = new Set(['b', 'strong', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const WEB_ADDRESS = /^https?:\/\/[^\s<>"']+$/i;

export interface HtmlRun {
  text: string;
  bold?: boolean;
  href?: string;
}

export type HtmlBlock = { kind: 'text'; runs: HtmlRun[] } | { kind: 'image'; uri: string };

const ENTITIES: Record<string, string> = { nbsp: ' ', amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/** An attribute's value when it is a web address, else nothing. */
function webAttribute(attributes: string, name: string): string | undefined {
  const found = new RegExp(`(?:^|\\s)${name}\\s*=\\s*("([^"]*)"|'([^']*)'|([^\\s"'>]+))`, 'i').exec(attributes);
  const value = decodeEntities((found?.[2] ?? found?.[3] ?? found?.[4] ?? '').trim());
  return WEB_ADDRESS.test(value) ? value : undefined;
}

export function readServerHtml(html: unknown): HtmlBlock[] {
  if (typeof html !== 'string' || !html.trim()) return [];
  const blocks: HtmlBlock[] = [];
  let runs: HtmlRun[] = [];
  let bold = 0;
  const links: (string | undefined)[] = [];
  const flush = () => {
    const trimmed = runs.filter((r) => r.text.trim() !== '');
    if (trimmed.length) blocks.push({ kind: 'text', runs: trimmed });
    runs = [];
  };
  for (const [, slash, tagName, attributes = '', text] of html.replace(DROPPED, '').matchAll(TOKEN)) {
    if (text !== undefined) {
      const href = links.findLast((l) => l !== undefined);
      runs.push({ text: decodeEntities(text.replace(/\s+/g, ' ')), ...(bold > 0 ? { bold: true } : {}), ...(href ? { href } : {}) });
      continue;
    }
    const tag = tagName!.toLowerCase();
    const end = slash === '/';
    if (BLOCK.has(tag)) flush();
    if (tag === 'img' && !end) {
      const uri = webAttribute(attributes, 'src');
      if (uri) {
        flush();
        blocks.push({ kind: 'image', uri });
      }
    } else if (BOLD.has(tag)) bold = Math.max(0, bold + (end ? -1 : 1));
    else if (tag === 'a') {
      if (end) links.pop();
      else links.push(webAttribute(attributes, 'href'));
    }
  }
  flush();
  return blocks;
}
