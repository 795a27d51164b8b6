import { I18nManager } from 'react-native';
import { RowDirection, TextStart } from './direction';

// Where React Native puts a line: "left" and "right" flip once the platform runs right to left.
function PhysicalEdge(mixAlign: string | undefined): 'left' | 'right' {
  const strWritten = mixAlign ?? 'left';
  if (!I18nManager.isRTL) {
    return strWritten === 'right' ? 'right' : 'left';
  }
  return strWritten === 'right' ? 'left' : 'right';
}

describe.each([
  ['not yet switched', false],
  ['already switched', true],
])('with the platform direction %s', (_strCase, boolPlatformRTL) => {
  beforeEach(() => {
    jest.replaceProperty(I18nManager, 'isRTL', boolPlatformRTL);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [true, 'right', 'rtl'],
    [false, 'left', 'ltr'],
  ])('puts text of a language with RTL %s at the %s edge', (boolRTL, strEdge, strWriting) => {
    const objStyle = TextStart(boolRTL);
    expect(PhysicalEdge(objStyle?.textAlign)).toBe(strEdge);
    if (objStyle) {
      expect(objStyle.writingDirection).toBe(strWriting);
    }
  });

  it.each([
    [true, 'right'],
    [false, 'left'],
  ])('starts a row of a language with RTL %s at the %s edge', (boolRTL, strEdge) => {
    const boolReversed = RowDirection(boolRTL).flexDirection === 'row-reverse';
    // A plain row starts at the platform's start edge; reversing moves it to the other.
    const strPlatformStart = boolPlatformRTL ? 'right' : 'left';
    const strOther = boolPlatformRTL ? 'left' : 'right';
    expect(boolReversed ? strOther : strPlatformStart).toBe(strEdge);
  });
});

it('leaves left-to-right text alone while the platform runs left to right', () => {
  expect(TextStart(false)).toBeUndefined();
});
