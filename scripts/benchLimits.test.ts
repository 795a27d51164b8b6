// The benchmark limits must fail a figure that is over its limit or that was never measured:
// a limit that passes because its figure went missing guards nothing.
import fs from 'fs';
import os from 'os';
import path from 'path';
import { CheckLimits, ReadLimits } from '../bench/limits';

/**
 * A limit as CheckLimits takes it: strField is a dotted path into the parsed JSON of strFile, and
 * numMax is inclusive, so 1000 measured against a maximum of 1000 passes.
 */
type Limit = { strWhat: string; strFile: string; strField: string; numMax: number };

/**
 * Holds one value for each way a path can end: a number, a list whose length is 2, and digits
 * stored as text. The text would pass a limit of 5000 if it were converted to a number, so it must
 * count as unmeasured.
 */
const objResults = {
  objToHome: { intBytes: 1000 },
  objOpening: { arrRequests: [{}, {}] },
  strText: '12',
};

let strDir = '';

beforeAll(() => {
  strDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-limits-'));
  fs.writeFileSync(path.join(strDir, 'traffic.json'), JSON.stringify(objResults));
  // Cut off after the colon, so parsing it fails. The third name in Check's default list,
  // gone.json, is deliberately never written.
  fs.writeFileSync(path.join(strDir, 'broken.json'), '{"objToHome": ');
});

afterAll(() => fs.rmSync(strDir, { recursive: true, force: true }));

function Limit(strField: string, numMax: number, strFile = 'traffic.json'): Limit {
  return { strWhat: strField, strFile, strField, numMax };
}

/**
 * Keeps only the three fields the tests compare, so toEqual does not depend on anything else a
 * check result carries. All three file names are passed by default, which leaves the limit's own
 * strFile to pick the file.
 */
function Check(arrLimits: Limit[], arrFiles = ['traffic.json', 'broken.json', 'gone.json']) {
  return CheckLimits(arrFiles, { arrLimits, strDir }).map(
    (objCheck: { boolOk: boolean; numValue: number | null; strProblem: string }) => ({
      boolOk: objCheck.boolOk,
      numValue: objCheck.numValue,
      strProblem: objCheck.strProblem,
    }),
  );
}

describe('CheckLimits', () => {
  // The unmeasured cases use a maximum of 5000, well above the stored 1000, so they can only fail
  // for the missing figure and not for its size.
  it.each([
    ['a figure at its limit', Limit('objToHome.intBytes', 1000), true, 1000, ''],
    ['a figure over its limit', Limit('objToHome.intBytes', 999), false, 1000, 'over its limit'],
    ['the length of a list', Limit('objOpening.arrRequests.length', 2), true, 2, ''],
    ['a field the results lack', Limit('objToHome.intBites', 5000), false, null, 'not measured'],
    ['a path through a number', Limit('objToHome.intBytes.x', 5000), false, null, 'not measured'],
    ['a number written as text', Limit('strText', 5000), false, null, 'not measured'],
    [
      'results that are not JSON',
      Limit('objToHome.intBytes', 5000, 'broken.json'),
      false,
      null,
      'no readable results',
    ],
    [
      'results never written',
      Limit('objToHome.intBytes', 5000, 'gone.json'),
      false,
      null,
      'no readable results',
    ],
  ])('%s', (_strCase, objLimit, boolOk, numValue, strProblem) => {
    expect(Check([objLimit])).toEqual([{ boolOk, numValue, strProblem }]);
  });

  it('checks only the limits of the files it is given', () => {
    // Both limits have a maximum of 1. If the traffic.json limit were checked as well, its 1000
    // would add a second result, "over its limit", and the comparison would fail.
    const arrLimits = [
      Limit('objToHome.intBytes', 1),
      Limit('objToHome.intBytes', 1, 'other.json'),
    ];
    expect(Check(arrLimits, ['other.json'])).toEqual([
      { boolOk: false, numValue: null, strProblem: 'no readable results' },
    ]);
  });
});

it('every kept limit names a results file, a field and a numeric maximum', () => {
  const arrLimits: Limit[] = ReadLimits();
  // An empty list would let the loop below pass without checking anything.
  expect(arrLimits.length).toBeGreaterThan(0);
  for (const objLimit of arrLimits) {
    // The file pattern admits no folder separators, and the field pattern wants word characters
    // parted by single dots, as in "objToHome.intBytes".
    expect(objLimit).toEqual({
      strWhat: expect.any(String),
      strFile: expect.stringMatching(/^[\w-]+\.json$/),
      strField: expect.stringMatching(/^\w+(\.\w+)*$/),
      numMax: expect.any(Number),
    });
  }
});
