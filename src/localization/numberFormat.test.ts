/*
 * Checks the fixed-point formatter with chosen edge cases, then against toFixed on random values,
 * where the two must agree except near ties.
 */
import fc from 'fast-check';
import { FormatFixed, FormatOptionalFixed } from './numberFormat';

describe('FormatFixed', () => {
  // For 1.005 with 2 decimals the digits are "1005"; three are kept, the next is 5, so 100 becomes
  // 101 and prints "1.01". In 9.995 the carry runs through all the nines and adds a leading 1.
  it.each([
    [0, 0, '0'],
    [0, 2, '0.00'],
    [1.005, 2, '1.01'],
    [2.675, 2, '2.68'],
    [0.5, 0, '1'],
    [1.5, 0, '2'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [-0.05, 1, '-0.1'],
    [-0.04, 1, '0.0'],
    [-0.4, 0, '0'],
    [-0, 1, '0.0'],
    [9.995, 2, '10.00'],
    [99.95, 1, '100.0'],
    [123.456, 1, '123.5'],
    [0.000001, 2, '0.00'],
    [0.0000051, 5, '0.00001'],
    [1e21, 1, '1000000000000000000000.0'],
    [12, 3, '12.000'],
    [-7.25, 1, '-7.3'],
  ])('%p with %p decimals → %p', (numValue, intDecimals, strExpected) => {
    expect(FormatFixed(numValue, intDecimals)).toBe(strExpected);
  });

  it.each([NaN, Infinity, -Infinity])('shows %p as missing', numValue => {
    expect(FormatFixed(numValue, 1)).toBe('—');
  });

  it('agrees with toFixed wherever the value is no tie', () => {
    fc.assert(
      fc.property(
        fc.double({ min: -1e6, max: 1e6, noNaN: true }),
        fc.integer({ min: 0, max: 4 }),
        (numValue, intDecimals) => {
          const numScaled = Math.abs(numValue) * 10 ** intDecimals;
          // Near a tie toFixed may round the binary value the other way, so such inputs are
          // skipped.
          fc.pre(Math.abs((numScaled % 1) - 0.5) > 1e-6);
          // toFixed can print "-0.00"; the formatter drops that sign.
          const strExpected = numValue.toFixed(intDecimals).replace(/^-(?=[0.]*$)/, '');
          expect(FormatFixed(numValue, intDecimals)).toBe(strExpected);
        },
      ),
    );
  });
});

describe('FormatOptionalFixed', () => {
  it.each([
    [null, '—'],
    [undefined, '—'],
    ['3', '—'],
    [3, '3.0'],
  ])('%p → %p', (mixValue, strExpected) => {
    expect(FormatOptionalFixed(mixValue, 1)).toBe(strExpected);
  });
});
