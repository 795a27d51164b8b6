import objGlyphMap from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import type { ProspectIconName } from './types';

/** The character that the icon font draws for an icon name (tests only). */
export function Glyph(strIcon: ProspectIconName): string {
  return String.fromCodePoint((objGlyphMap as Record<string, number>)[strIcon]);
}
