// The pinyin converter is evaluated only when the city list first needs it.
import type { pinyin as Pinyin } from 'pinyin-pro';

export async function loadPinyin(): Promise<typeof Pinyin> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy require is the point
  return (require('pinyin-pro') as typeof import('pinyin-pro')).pinyin;
}
