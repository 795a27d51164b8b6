// Stand-in search benchmark for `npm run bench`: the server time of one search page, by the
// kind of search. Writes bench/results/search-route.json; `node bench/searchRoute.js` runs it
// alone.
const fs = require('fs');
const path = require('path');
const { register } = require('tsx/cjs/api');

function Run() {
  const Unregister = register();
  return Promise.resolve()
    .then(() => require('./searchRouteMeasure.ts').MeasureSearchRoute())
    .then(objResult => {
      const strResults = path.join(__dirname, 'results');
      fs.mkdirSync(strResults, { recursive: true });
      fs.writeFileSync(
        path.join(strResults, 'search-route.json'),
        JSON.stringify(objResult, null, 2),
      );
      for (const objCase of objResult.arrCases) {
        console.log(
          `search route: ${objCase.strName}: median ${objCase.dblMedianMs} ms per page ` +
            `over ${objCase.intRequests} requests`,
        );
      }
      return objResult;
    })
    .finally(Unregister);
}

module.exports = { Run };

if (require.main === module) {
  Run().catch(objError => {
    console.error(objError);
    process.exit(1);
  });
}
