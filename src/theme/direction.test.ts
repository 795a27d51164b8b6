import { I18nManager } from 'react-native';
import { RowDirection, TextStart } from './direction';

// Where the platform puts a line: a swapping platform flips "left" and "right" once it runs
// right to left; the browser never does. A line without alignment starts at the platform's start.
function PhysicalEdge(mixAlign: string | undefined): 'left' | 'right' {
  if (mixAlign === undefined) {
    return I18nManager.isRTL ? 'right' : 'left';
  }
  const boolFlips = I18nManager.isRTL && I18nManager.doLeftAndRightSwapInRTL;
  const boolRight = mixAlign === 'right';
  return boolRight !== boolFlips ? 'right' : 'left';
}

describe.each([
  ['phone, not yet switched', false, true],
  ['phone, already switched', true, true],
  ['browser, left to right', false, false],
  ['browser, right to left', true, false],
])('on the %s', (_strCase, boolPlatformRTL, boolSwaps) => {
  beforeEach(() => {
    jest.replaceProperty(I18nManager, 'isRTL', boolPlatformRTL);
    jest.replaceProperty(I18nManager, 'doLeftAndRightSwapInRTL', boolSwaps);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [true, 'right'],
    [false, 'left'],
  ])('puts text of a language with RTL %s at the %s edge', (boolRTL, strEdge) => {
    const objStyle = TextStart(boolRTL);
    expect(PhysicalEdge(objStyle?.textAlign)).toBe(strEdge);
    // The text's own letters decide its direction, as on Android.
    expect(objStyle?.writingDirection).toBeUndefined();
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
