// The kind of a launch advertisement, and the page that plays a video one.
export type AdKind = 'image' | 'video' | 'web';

export const AD_KIND_LABEL: Record<AdKind, string> = { image: '图片', video: '视频', web: '网页' };

const VIDEO_MARKS = ['.mp4', '.mov', '.avi', '.webm', 'youtube.com', 'youtu.be', 'vimeo.com'];
const PICTURE_MARKS = ['.jpg', '.jpeg', '.png', '.gif', '.webp'];

export function detectAdType(source?: string | null): AdKind {
  if (!source) return 'image';
  const address = source.toLowerCase();
  if (VIDEO_MARKS.some((m) => address.includes(m))) return 'video';
  if (address.startsWith('http') && !PICTURE_MARKS.some((m) => address.includes(m))) return 'web';
  return 'image';
}

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text made safe for HTML, inside elements and quoted attributes alike. */
export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (c) => ENTITIES[c]!);
}

/** A page that plays one muted, looping video over the whole viewport, at once and inline. */
export function adVideoHtml(source: string | null | undefined): string {
  return [
    '<!doctype html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no">',
    '<style>html,body{margin:0;padding:0;width:100%;height:100%;overflow:hidden;background:#000}',
    'video{width:100%;height:100%;object-fit:cover;display:block}</style></head><body>',
    '<video autoplay loop muted playsinline webkit-playsinline>',
    `<source src="${escapeHtml(source)}" type="video/mp4">`,
    'Your browser does not support the video tag.</video></body></html>',
  ].join('');
}
