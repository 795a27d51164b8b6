import type { TextStyle, ViewStyle } from 'react-native';
import { RowDirection, TextStart } from '../theme';
import { useLocalization } from './LocalizationProvider';

// The sides themselves are decided in src/theme/direction.ts; these read the current language.

/** `TextStart` for the current language, for a text that reads it itself. */
export function useTextStart(): TextStyle | undefined {
  return TextStart(useLocalization().boolRTL);
}

/** `RowDirection` for the current language. */
export function useRowDirection(): ViewStyle {
  return RowDirection(useLocalization().boolRTL);
}
