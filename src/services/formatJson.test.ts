/*
 * Checks the three ways a value becomes text: indented JSON, String() when JSON gives undefined or
 * throws, and the Object.prototype label when String() throws too.
 */
import { FormatJson } from './formatJson';

describe('FormatJson', () => {
  const objCycle: Record<string, unknown> = { a: 1 };
  // A reference to itself makes JSON.stringify throw.
  objCycle.self = objCycle;

  it.each<[string, unknown, string]>([
    [
      'a record, indented by two',
      { a: [1, { b: null }] },
      '{\n  "a": [\n    1,\n    {\n      "b": null\n    }\n  ]\n}',
    ],
    ['a text, quoted and escaped', 'say "hi"\n', '"say \\"hi\\"\\n"'],
    ['null', null, 'null'],
    ['an empty record', {}, '{}'],
    ['undefined, as plain text', undefined, 'undefined'],
    ['a cycle, as plain text', objCycle, '[object Object]'],
    ['a big integer, as plain text', BigInt(12), '12'],
    [
      'a record without prototype in a cycle',
      (() => {
        // Without a prototype there is no toString, so String() throws as well.
        const objBare = Object.create(null) as Record<string, unknown>;
        objBare.self = objBare;
        return objBare;
      })(),
      '[object Object]',
    ],
  ])('writes %s', (_strCase, mixValue, strExpected) => {
    expect(FormatJson(mixValue)).toBe(strExpected);
  });
});
