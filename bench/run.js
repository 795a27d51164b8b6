#!/usr/bin/env node
// Runs every benchmark (each writes its results under bench/results/ and prints its own lines),
// then prints the summary of the figures against their baselines of the same run and checks the
// limits of bench/limits.json on the results written; fails when a figure passes its limit.
// --npm-test first times a whole `npm test`; without it the summary shows the last run's time.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { Report, ValueAt } = require('./limits');

const strRoot = path.resolve(__dirname, '..');
const strResults = path.join(__dirname, 'results');
/**
 * Lies outside bench/results, so WrittenSince does not pick it up; Main reads it separately and
 * SummaryLines adds it by name.
 */
const strTestSummary = path.join(strRoot, 'artifacts', 'test-summary.json');

// One line a benchmark: a module whose Run() (or the promise it answers) writes its results.
const arrBenches = [
  './bundle',
  './startup',
  './profileRequests',
  './searchRender',
  './pageTraffic',
  './playerIDs',
  './searchRoute',
  './searchAppend',
];

/**
 * A figure in a results file (without strFile, in whichever results file of the run has it),
 * shown in strUnit after multiplying by numScale.
 */
function Figure(strField, strUnit, strFile, numScale = 1) {
  return { strField, strUnit, strFile, numScale };
}

// The figures of the summary: ours against a baseline measured in the same run.
const arrSummary = [
  {
    strName: 'Hermes bytecode vs bare app',
    objOurs: Figure('objApp.intBytecodeBytes', 'B', 'bundle.json'),
    objBaseline: Figure('objBaseline.intBytecodeBytes', 'B', 'bundle.json'),
  },
  {
    strName: 'adding a page of results: page 50 vs page 2 (React commits)',
    objOurs: Figure('numAppendPage50CommitMs', 'ms', 'search-render.json'),
    objBaseline: Figure('numAppendPage2CommitMs', 'ms', 'search-render.json'),
  },
  {
    strName: 'long tasks while a page is added: page 50 vs page 2 (browser)',
    objOurs: Figure('numPage50LongTaskMs', 'ms'),
    objBaseline: Figure('numPage2LongTaskMs', 'ms'),
  },
  {
    strName: "time until a page's cards show: page 50 vs page 2 (browser)",
    objOurs: Figure('numPage50ShownMs', 'ms', 'search-append-browser.json'),
    objBaseline: Figure('numPage2ShownMs', 'ms', 'search-append-browser.json'),
  },
  {
    strName: 'bytes from page load to Home vs bare page (browser)',
    objOurs: Figure('objToHome.intBytes', 'B', 'page-traffic.json'),
    objBaseline: Figure('objBaseline.intBytes', 'B', 'page-traffic.json'),
  },
  {
    strName: 'start-up to the sign-in screen vs bare page (browser)',
    objOurs: Figure('objApp.dblMedianMs', 'ms', 'startup.json'),
    objBaseline: Figure('objBaseline.dblMedianMs', 'ms', 'startup.json'),
  },
  {
    strName: 'sign-in to Home vs bare page start-up (browser)',
    objOurs: Figure('objSignIn.dblMedianMs', 'ms', 'startup.json'),
    objBaseline: Figure('objBaseline.dblMedianMs', 'ms', 'startup.json'),
  },
  {
    strName: 'crest and flag fetches of a search page vs their addresses',
    objOurs: Figure('objFirstPage.intBadgeFetches', '', 'page-traffic.json'),
    objBaseline: Figure('objFirstPage.intBadgeAddresses', '', 'page-traffic.json'),
  },
  {
    strName: 'npm test vs its steps one after another',
    objOurs: Figure('intWallMs', 's', 'test-summary.json', 0.001),
    objBaseline: Figure('intStepsMs', 's', 'test-summary.json', 0.001),
  },
];

/**
 * Answers null for a file that is missing, unreadable or not valid JSON, so a figure without data
 * becomes a line of the summary instead of stopping the run.
 */
function ReadJson(strFile) {
  try {
    return JSON.parse(fs.readFileSync(strFile, 'utf8'));
  } catch {
    return null;
  }
}

/** The results files written since dblSince, by name. */
function WrittenSince(dblSince) {
  if (!fs.existsSync(strResults)) {
    return [];
  }
  // The modification time leaves out files of earlier runs: a benchmark that wrote nothing this
  // time shows as not measured rather than with an old figure.
  return fs
    .readdirSync(strResults)
    .filter(strFile => strFile.endsWith('.json'))
    .filter(strFile => fs.statSync(path.join(strResults, strFile)).mtimeMs >= dblSince);
}

function SummaryLines(arrWritten, objTestSummary) {
  const mapFiles = new Map(
    arrWritten.map(strFile => [strFile, ReadJson(path.join(strResults, strFile))]),
  );
  // Added last, so a figure that names no file is looked up in the benchmarks' own results first.
  mapFiles.set('test-summary.json', objTestSummary);
  // Takes the first finite number found under the field. Anything else, such as a string or a
  // missing field, is passed over, and null means no file had it.
  const Find = objFigure => {
    const arrFiles = objFigure.strFile ? [objFigure.strFile] : [...mapFiles.keys()];
    for (const strFile of arrFiles) {
      const mixValue = ValueAt(mapFiles.get(strFile), objFigure.strField);
      if (typeof mixValue === 'number' && Number.isFinite(mixValue)) {
        return mixValue;
      }
    }
    return null;
  };
  // Scales first, then rounds to one decimal: 93456 ms with a scale of 0.001 becomes 93.456 and
  // shows as "93.5 s". An empty unit adds no trailing space.
  const Show = (numValue, objFigure) =>
    numValue === null
      ? '—'
      : `${(Math.round(numValue * objFigure.numScale * 10) / 10).toLocaleString('en-US')}${
          objFigure.strUnit ? ` ${objFigure.strUnit}` : ''
        }`;
  const arrRows = arrSummary.map(objRow => {
    const numOurs = Find(objRow.objOurs);
    const numBaseline = Find(objRow.objBaseline);
    // A baseline of 0 is a real measurement but cannot be divided by, so it gets a text of its own
    // below.
    const boolBoth = numOurs !== null && numBaseline !== null && numBaseline !== 0;
    // The ratio divides the unscaled numbers, so both figures of a row must share a unit and a
    // scale: 300 against 200 gives "1.50x". When a figure is missing, the cell names the fields
    // that were not found.
    return [
      objRow.strName,
      Show(numOurs, objRow.objOurs),
      Show(numBaseline, objRow.objBaseline),
      boolBoth
        ? `${(numOurs / numBaseline).toFixed(2)}x`
        : numBaseline === 0
        ? 'no ratio: the baseline is 0'
        : `not measured (${[objRow.objOurs, objRow.objBaseline]
            .filter(objFigure => Find(objFigure) === null)
            .map(objFigure => objFigure.strField)
            .join(', ')})`,
    ];
  });
  const arrHeader = ['figure', 'ours', 'baseline', 'ratio'];
  // Each column is as wide as its longest cell or its header, whichever is longer, so the header
  // must keep the order of the cells in arrRows.
  const arrWidths = arrHeader.map((strHeader, intColumn) =>
    Math.max(strHeader.length, ...arrRows.map(arrRow => arrRow[intColumn].length)),
  );
  // The name and ratio columns are text and align left; the two figures between them align right
  // so their digits line up. Padding after the last column is trimmed.
  const Line = arrCells =>
    arrCells
      .map((strCell, intColumn) =>
        intColumn === 0 || intColumn === 3
          ? strCell.padEnd(arrWidths[intColumn])
          : strCell.padStart(arrWidths[intColumn]),
      )
      .join('  ')
      .trimEnd();
  return [Line(arrHeader), ...arrRows.map(Line)];
}

/**
 * Takes no time itself: the figure comes from the test summary file, which Main reads afterwards.
 * The output is held back and printed only when the run fails.
 */
function TimeNpmTest() {
  console.log('npm test: running it whole, to time it…');
  const objRun = spawnSync(process.platform === 'win32' ? 'npm.cmd' : 'npm', ['test'], {
    cwd: strRoot,
    env: process.env,
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
  });
  // The status is null, not 0, when npm could not be started, was killed or overran maxBuffer, so
  // those count as failures too. The output can be null when nothing started, hence the empty
  // fallbacks.
  if (objRun.status !== 0) {
    process.stdout.write(objRun.stdout ?? '');
    process.stderr.write(objRun.stderr ?? '');
    throw new Error('npm test failed, so its time is not a figure.');
  }
}

async function Main() {
  // Taken before the optional npm test, so a summary finished at or after this moment is reported
  // as measured now, and an older one as the last run.
  const dblStart = Date.now();
  if (process.argv.includes('--npm-test')) {
    TimeNpmTest();
  }
  // A second clock, started after npm test, so results files written while the tests ran do not
  // count as this run's.
  const dblBenchStart = Date.now();
  fs.mkdirSync(strResults, { recursive: true });
  // One benchmark at a time, each module loaded only at its turn, so they do not compete for the
  // machine. The await accepts a plain Run() as well as one that answers a promise; an error in
  // either ends the run before the summary.
  for (const strBench of arrBenches) {
    await require(strBench).Run();
  }
  const arrWritten = WrittenSince(dblBenchStart);
  const objTestSummary = ReadJson(strTestSummary);
  console.log('');
  console.log(
    objTestSummary && objTestSummary.strFinishedAt
      ? `npm test figure: ${
          Date.parse(objTestSummary.strFinishedAt) >= dblStart ? 'measured now' : 'the last run'
        }, finished ${objTestSummary.strFinishedAt}`
      : 'npm test figure: no run recorded yet (npm run bench -- --npm-test measures one)',
  );
  SummaryLines(arrWritten, objTestSummary).forEach(strLine => console.log(strLine));
  console.log('');
  // Setting exitCode rather than exiting lets the lines already printed reach the terminal before
  // the process ends.
  if (!Report(arrWritten)) {
    process.exitCode = 1;
  }
}

module.exports = { SummaryLines };

// Requiring the module for SummaryLines starts no benchmark; only running it directly does.
if (require.main === module) {
  Main().catch(objError => {
    console.error(objError);
    process.exit(1);
  });
}
