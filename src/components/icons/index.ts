import { createIconSet } from '@react-native-vector-icons/common';
import { objIconGlyphs } from './iconGlyphs';

export type { ProspectIconName } from './iconGlyphs';

// The icon set of @react-native-vector-icons/material-design-icons, cut down to the glyphs the
// app draws: its full glyph table would cost the bundle some 200 KB and its font 1.3 MB.
export const MaterialDesignIcons = createIconSet(objIconGlyphs, {
  postScriptName: 'MaterialDesignIcons',
  fontFileName: 'MaterialDesignIcons.ttf',
});
