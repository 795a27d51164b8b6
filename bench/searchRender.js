// Render benchmark of the search screen for `npm run bench`: runs bench/searchRender.bench.tsx
// under jest and prints its figures; `node bench/searchRender.js` runs it alone.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

/**
 * The parent of bench/, so the run finds the jest config path whatever directory the script is
 * started from.
 */
const strRoot = path.resolve(__dirname, '..');
const strResult = path.join(__dirname, 'results', 'search-render.json');

/**
 * Formats one scenario's figures. The listed count is the part of the drawn cards that were
 * already in the list before the action.
 */
function Line(strName, objFigures) {
  return (
    `search render: ${strName}: ${objFigures.intCardRenders} card renders of ` +
    `${objFigures.intCardsDrawn} cards (${objFigures.intListedCardsDrawn} of those listed before), ` +
    `${objFigures.intCommits} screen commits, ${objFigures.dblCommitMs} ms in commits, ` +
    `${objFigures.dblCardMs} ms in cards`
  );
}

function Run() {
  // Clearing the last result first means the existence check below passes only for a file written
  // by this run. With force, a missing file is no error.
  fs.rmSync(strResult, { force: true });
  // Blocks until jest exits. Its output goes straight to the console, so the figures come back
  // through the JSON file and not through stdout.
  const objRun = spawnSync(
    process.platform === 'win32' ? 'npx.cmd' : 'npx',
    ['jest', '--config', 'bench/jest.render.config.js', '--silent'],
    { cwd: strRoot, stdio: 'inherit', env: process.env },
  );
  // The status is null when the process could not start or was ended by a signal, so comparing
  // with 0 catches those cases too.
  if (objRun.status !== 0 || !fs.existsSync(strResult)) {
    throw new Error('The search render benchmark failed.');
  }
  const objResult = JSON.parse(fs.readFileSync(strResult, 'utf8'));
  console.log(`search render: ${objResult.intListed} cards listed`);
  console.log(Line('typing ten characters in the name field', objResult.objTyping));
  console.log(Line('appending five pages', objResult.objAppend));
  console.log(Line("toggling one card's match details", objResult.objToggle));
  console.log(
    `${Line(
      `${objResult.objScroll.intEvents} scroll events away from the end`,
      objResult.objScroll,
    )}, ` + `${objResult.objScroll.dblMsPerEvent} ms per event`,
  );
  console.log(
    `search render: appending page 2 ${objResult.numAppendPage2CommitMs} ms, page 50 ` +
      `${objResult.numAppendPage50CommitMs} ms in commits (medians), ` +
      `page 50 / page 2 = ${objResult.numAppendRatio}x`,
  );
  return objResult;
}

module.exports = { Run };

if (require.main === module) {
  try {
    Run();
  } catch (objError) {
    console.error(objError);
    process.exit(1);
  }
}
