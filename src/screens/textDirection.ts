import type { TextStyle } from 'react-native';

const objRightToLeftText: TextStyle = {
  textAlign: 'right',
  writingDirection: 'rtl',
};

/** Texts read right to left in Arabic, whatever the platform's layout direction. */
export function TextDirection(boolRTL: boolean): TextStyle | undefined {
  return boolRTL ? objRightToLeftText : undefined;
}
