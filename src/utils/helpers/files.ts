function lastSegment(uri: unknown): string {
  if (typeof uri !== 'string') return '';
  return uri.split('/').pop() ?? '';
}

/** "file:///a/b/photo.jpg" → "photo.jpg"; "" when the address ends in "/". */
export function fullNameWithUri(uri: unknown): string {
  return lastSegment(uri);
}

/** The last segment up to its first ".": "a.b.jpg" → "a". */
export function fileNameWithUri(uri: unknown): string {
  return lastSegment(uri).split('.')[0];
}
