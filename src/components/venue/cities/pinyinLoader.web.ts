// On the web the converter and its dictionary come as a bundle of their own, fetched when the
// city list first needs them.
import type { pinyin as Pinyin } from 'pinyin-pro';

export async function loadPinyin(): Promise<typeof Pinyin> {
  return (await import('pinyin-pro')).pinyin;
}
