// Imports the converter by name so that only it and its dictionaries are bundled, not the
// library's matching, HTML and segmentation parts; the loaders evaluate this module on demand.
import { pinyin } from 'pinyin-pro';

/** The initials of a whole name, one per character, as the converter gives them. */
export function initialsOf(name: string): string[] {
  return pinyin(name, { pattern: 'first', toneType: 'none', type: 'array' });
}
