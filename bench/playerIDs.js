// Player-id benchmark for `npm run bench`: how long a list answer's ids take to lose their repeats.
// Writes bench/results/player-ids.json; `node bench/playerIDs.js` runs it alone.
const fs = require('fs');
const path = require('path');
const { performance } = require('perf_hooks');
const { register } = require('tsx/cjs/api');

// Half of the ids repeat an earlier one, so both the kept and the dropped paths are measured.
function BuildIDs(intCount) {
  const arrIDs = [];
  for (let intIndex = 0; intIndex < intCount; intIndex += 1) {
    arrIDs.push(intIndex % 2 === 0 ? intIndex + 1 : intIndex);
  }
  return arrIDs;
}

function Run() {
  const Unregister = register();
  try {
    const { NormalizePlayerIDs } = require('../src/services/playerListsNormalize.ts');
    const arrRuns = [10000, 50000, 100000, 200000].map(intCount => {
      const arrIDs = BuildIDs(intCount);
      NormalizePlayerIDs(arrIDs);
      const dblStart = performance.now();
      const intKept = NormalizePlayerIDs(arrIDs).length;
      return { intCount, intKept, dblMs: Number((performance.now() - dblStart).toFixed(2)) };
    });
    const strResults = path.join(__dirname, 'results');
    fs.mkdirSync(strResults, { recursive: true });
    fs.writeFileSync(path.join(strResults, 'player-ids.json'), JSON.stringify(arrRuns, null, 2));
    for (const objRun of arrRuns) {
      console.log(`player ids: ${objRun.intCount} ids, ${objRun.intKept} kept, ${objRun.dblMs} ms`);
    }
    return arrRuns;
  } finally {
    Unregister();
  }
}

module.exports = { Run };

if (require.main === module) {
  Run();
}
