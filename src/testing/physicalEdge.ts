// Test-only: the physical side of the screen a style puts something at, read against the
// platform's direction the way the phone lays it out.
import { I18nManager, StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { TestInstance } from 'test-renderer';

export type Edge = 'left' | 'right';

function PlatformStart(): Edge {
  return I18nManager.isRTL ? 'right' : 'left';
}

function Other(strEdge: Edge): Edge {
  return strEdge === 'left' ? 'right' : 'left';
}

function FlatStyle(objElement: TestInstance): TextStyle & ViewStyle {
  return StyleSheet.flatten(objElement.props.style as StyleProp<TextStyle & ViewStyle>) ?? {};
}

/** Where a line of text stands: a swapping platform flips "left" and "right" once it runs right
 * to left; a line without alignment starts at the platform's start. */
export function TextEdge(objElement: TestInstance): Edge {
  const { textAlign } = FlatStyle(objElement);
  if (textAlign !== 'left' && textAlign !== 'right') {
    return PlatformStart();
  }
  const boolFlips = I18nManager.isRTL && I18nManager.doLeftAndRightSwapInRTL;
  return (textAlign === 'right') !== boolFlips ? 'right' : 'left';
}

/** Where the first child of a row stands. */
export function RowStartEdge(objElement: TestInstance): Edge {
  const { flexDirection } = FlatStyle(objElement);
  return flexDirection === 'row-reverse' ? Other(PlatformStart()) : PlatformStart();
}

/** Where a child of a column stands by its own cross-axis alignment. */
export function SelfEdge(objElement: TestInstance): Edge {
  const { alignSelf } = FlatStyle(objElement);
  return alignSelf === 'flex-end' ? Other(PlatformStart()) : PlatformStart();
}

/** Each case: a language, the platform's own direction, and the edge a line of it starts at. */
export const arrStartEdgeCases: ReadonlyArray<[string, 'en' | 'ar', boolean, Edge]> = [
  ['English', 'en', false, 'left'],
  ['Arabic, before the platform switched', 'ar', false, 'right'],
  ['Arabic, after the platform switched', 'ar', true, 'right'],
];

/** Lays the platform out in the given direction for every test of the enclosing block. */
export function UsePlatformDirection(boolPlatformRTL: boolean): void {
  beforeEach(() => jest.replaceProperty(I18nManager, 'isRTL', boolPlatformRTL));
  afterEach(() => jest.restoreAllMocks());
}
