import { objIconGlyphs } from './icons/iconGlyphs';
import type { ProspectIconName } from './types';

/** The character that the icon font draws for an icon name (tests only). */
export function Glyph(strIcon: ProspectIconName): string {
  return String.fromCodePoint(objIconGlyphs[strIcon]);
}
