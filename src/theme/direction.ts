import { I18nManager } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

// The app's language decides where a line starts; the phone only switches its own layout
// direction at the next start after the language changed. Rows, start/end sides and the words
// "left" and "right" are all read against that platform direction, so each side is decided
// here against it. The browser preview switches at once and never swaps "left" and "right".

/** True while the platform lays out in the other direction than the app's language. */
export function IsAgainstPlatform(boolRTL: boolean): boolean {
  return boolRTL !== I18nManager.isRTL;
}

/** The text style that puts a line at the start edge of the app's language. */
export function TextStart(boolRTL: boolean): TextStyle | undefined {
  if (!boolRTL && !I18nManager.isRTL) {
    return undefined;
  }
  const boolSwaps = I18nManager.isRTL && I18nManager.doLeftAndRightSwapInRTL;
  const boolRightEdge = boolRTL;
  // No writing direction: Android reads it from the text's first strong letter (and ignores
  // this style), and the browser does the same for a text left without one. Forcing "rtl"
  // would reorder the app's fixed English lines there ("168 cm" as "cm 168").
  return {
    // A swapping platform draws a written "left" on the right.
    textAlign: boolRightEdge !== boolSwaps ? 'right' : 'left',
  };
}

/** A row that starts at the language's start edge. */
export function RowDirection(boolRTL: boolean): ViewStyle {
  return { flexDirection: IsAgainstPlatform(boolRTL) ? 'row-reverse' : 'row' };
}
