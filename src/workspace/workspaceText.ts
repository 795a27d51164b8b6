import type { TextStyle } from 'react-native';
import { useTextStart } from '../localization';

/**
 * For this area's fixed English lines: aligned to the start edge of the app's language, but
 * always read left to right, so "19 yrs" or "6 players" keep their order in Arabic. The phone
 * never applies a writing direction; the browser would, and would reorder the words.
 */
export function useEnglishTextStart(): TextStyle | undefined {
  const objStart = useTextStart();
  return objStart ? { textAlign: objStart.textAlign, writingDirection: 'ltr' } : undefined;
}
