// Browser benchmark of the search results for `npm run bench`: the long tasks while one more
// page is added at page 2 and at page 50, in Chromium. Writes
// bench/results/search-append-browser.json; `node bench/searchAppend.js` runs it alone.
const fs = require('fs');
const path = require('path');
const { register } = require('tsx/cjs/api');

async function Run() {
  const Unregister = register();
  try {
    const { MeasureSearchAppend } = require('./searchAppendMeasure.ts');
    const objResult = await MeasureSearchAppend();
    const strResults = path.join(__dirname, 'results');
    fs.mkdirSync(strResults, { recursive: true });
    fs.writeFileSync(
      path.join(strResults, 'search-append-browser.json'),
      JSON.stringify(objResult, null, 2),
    );
    console.log(
      `search append in Chromium: long tasks while adding page 2 ${objResult.numPage2LongTaskMs} ms, ` +
        `page 50 ${objResult.numPage50LongTaskMs} ms; cards shown after ${objResult.numPage2ShownMs} ms ` +
        `and ${objResult.numPage50ShownMs} ms (medians of ${objResult.intRuns} runs over ` +
        `${objResult.intTotal} players)`,
    );
    return objResult;
  } finally {
    Unregister();
  }
}

module.exports = { Run };

if (require.main === module) {
  Run().catch(objError => {
    console.error(objError);
    process.exit(1);
  });
}
