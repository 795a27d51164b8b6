// Where the icon script writes its outputs; the browser build reads the font from here too.
import path from 'path';

const strRoot = path.resolve(__dirname, '..');

export const strGlyphModule = path.join(strRoot, 'src', 'components', 'icons', 'iconGlyphs.ts');

/** The cut-down icon font: in the APK's assets, where React Native looks up font families. */
export const strIconFont = path.join(
  strRoot,
  'android',
  'app',
  'src',
  'main',
  'assets',
  'fonts',
  'MaterialDesignIcons.ttf',
);
