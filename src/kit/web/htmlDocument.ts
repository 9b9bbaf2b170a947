// A whole page around an HTML fragment from a server record. The fragment is markup by
// design and goes in as it is; the views that show the page run no scripts.
export function htmlDocument(fragment: string | null | undefined, bottomInset = 0): string {
  const bottom = 16 + Math.max(0, Math.round(Number(bottomInset) || 0));
  return [
    '<!doctype html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width,initial-scale=1">',
    '<base target="_blank">',
    `<style>body{margin:0;padding:16px 16px ${bottom}px;font-size:14px;line-height:1.6;color:#011534;`,
    'word-break:break-word}img,video{max-width:100%;height:auto}</style>',
    `</head><body>${typeof fragment === 'string' ? fragment : ''}</body></html>`,
  ].join('');
}
