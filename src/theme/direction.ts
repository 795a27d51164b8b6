import { I18nManager } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { useLocalization } from '../localization';

// The app's language decides where a line starts; the platform only switches its own layout
// direction at the next start after the language changed. React Native resolves "left" and
// "right" against that platform direction, so the physical side is decided against it here.

/** The text style that puts a line at the start edge of the app's language. */
export function TextStart(boolRTL: boolean): TextStyle | undefined {
  if (!boolRTL && !I18nManager.isRTL) {
    return undefined;
  }
  return {
    // Written "left" means the physical right once the platform runs right to left.
    textAlign: boolRTL === I18nManager.isRTL ? 'left' : 'right',
    writingDirection: boolRTL ? 'rtl' : 'ltr',
  };
}

/** A row already runs right to left once the platform has switched, so it is reversed only while the two differ. */
export function RowDirection(boolRTL: boolean): ViewStyle {
  return { flexDirection: boolRTL !== I18nManager.isRTL ? 'row-reverse' : 'row' };
}

/** `TextStart` for the current language, for a text that reads it itself. */
export function useTextStart(): TextStyle | undefined {
  return TextStart(useLocalization().boolRTL);
}

/** `RowDirection` for the current language. */
export function useRowDirection(): ViewStyle {
  return RowDirection(useLocalization().boolRTL);
}
