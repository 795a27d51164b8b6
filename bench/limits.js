#!/usr/bin/env node
// Limits of the benchmark figures that do not depend on the machine's speed (bytes, requests,
// renders, mounted cards), kept in bench/limits.json: each names a results file under
// bench/results/, a numeric field in it (a dotted path, such as "objToHome.intBytes") and its
// maximum. `npm test`, `npm run bench` and CI check the files they wrote.
// `node bench/limits.js <results file>…` checks the limits of those files.
const fs = require('fs');
const path = require('path');

const strLimitsFile = path.join(__dirname, 'limits.json');
const strResultsDir = path.join(__dirname, 'results');

function ReadLimits(strFile = strLimitsFile) {
  return JSON.parse(fs.readFileSync(strFile, 'utf8')).arrLimits;
}

/** The value at a dotted path, or undefined when the path leads nowhere. */
function ValueAt(objValue, strField) {
  return strField
    .split('.')
    .reduce(
      (mixValue, strKey) =>
        mixValue !== null && typeof mixValue === 'object' ? mixValue[strKey] : undefined,
      objValue,
    );
}

/**
 * Checks every limit on the named results files. A file that is missing or unreadable, or a
 * field that is not a number, fails its limits rather than passing them unchecked.
 */
function CheckLimits(arrFiles, { arrLimits = ReadLimits(), strDir = strResultsDir } = {}) {
  const mapResults = new Map();
  const Results = strFile => {
    if (!mapResults.has(strFile)) {
      try {
        const strText = fs.readFileSync(path.join(strDir, strFile), 'utf8');
        mapResults.set(strFile, { boolRead: true, objResults: JSON.parse(strText) });
      } catch {
        mapResults.set(strFile, { boolRead: false, objResults: null });
      }
    }
    return mapResults.get(strFile);
  };
  return arrLimits
    .filter(objLimit => arrFiles.includes(objLimit.strFile))
    .map(objLimit => {
      const { boolRead, objResults } = Results(objLimit.strFile);
      if (!boolRead) {
        return { objLimit, numValue: null, boolOk: false, strProblem: 'no readable results' };
      }
      const mixValue = ValueAt(objResults, objLimit.strField);
      if (typeof mixValue !== 'number' || !Number.isFinite(mixValue)) {
        return { objLimit, numValue: null, boolOk: false, strProblem: 'not measured' };
      }
      const boolOk = mixValue <= objLimit.numMax;
      return { objLimit, numValue: mixValue, boolOk, strProblem: boolOk ? '' : 'over its limit' };
    });
}

function Shown(numValue) {
  return Number.isInteger(numValue) ? String(numValue) : numValue.toFixed(3);
}

function DescribeCheck(objCheck) {
  const { objLimit } = objCheck;
  const strWhere = `(${objLimit.strFile} ${objLimit.strField})`;
  if (objCheck.boolOk) {
    return `  ✓ ${objLimit.strWhat}: ${Shown(objCheck.numValue)} ≤ ${objLimit.numMax} ${strWhere}`;
  }
  const strSeen = objCheck.numValue === null ? objCheck.strProblem : Shown(objCheck.numValue);
  return `  ✗ ${objLimit.strWhat}: ${strSeen}, limit ${objLimit.numMax} ${strWhere}`;
}

/** Prints the checks of the named files; answers whether every figure kept its limit. */
function Report(arrFiles, objOptions) {
  const arrChecks = CheckLimits(arrFiles, objOptions);
  const intOver = arrChecks.filter(objCheck => !objCheck.boolOk).length;
  console.log(
    `limits: ${arrChecks.length - intOver} of ${arrChecks.length} kept (bench/limits.json)`,
  );
  arrChecks.forEach(objCheck => console.log(DescribeCheck(objCheck)));
  return intOver === 0;
}

module.exports = { CheckLimits, ReadLimits, Report, ValueAt };

if (require.main === module) {
  const arrFiles = process.argv.slice(2).map(strFile => path.basename(strFile));
  if (arrFiles.length === 0) {
    console.error('Name the results files to check, e.g. node bench/limits.js page-traffic.json');
    process.exit(2);
  }
  process.exit(Report(arrFiles) ? 0 : 1);
}
