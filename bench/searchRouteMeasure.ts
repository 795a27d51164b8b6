// What bench/searchRoute.js measures: the stand-in answering search pages over its 1,200 players,
// through Fastify's inject (no sockets), after a warm-up.
import { BuildServer } from '../dev/server';
import { ReadSettings } from '../dev/settings';

/**
 * Each strQuery is added to a URL that already has parameters, so it is either empty or starts
 * with an ampersand.
 */
const arrCases = [
  { strName: 'every player', strQuery: '' },
  { strName: 'by name', strQuery: '&name=an' },
  { strName: 'by ages', strQuery: '&minimum_age=20&maximum_age=24' },
];
const intWarmUp = 50;
const intRequests = 400;

export async function MeasureSearchRoute() {
  const objServer = BuildServer(ReadSettings({}));
  // Requests are made as the first account, with the key the server's own registry gives for it.
  const objHeaders = {
    authorization: `Bearer ${objServer.objAccounts.KeyOf(objServer.objAccounts.arrAccounts[0])}`,
  };
  try {
    const arrResults = [];
    for (const objCase of arrCases) {
      const strUrl = `/api/app/prospect/PlayerSearch?page_number=1&page_size=20${objCase.strQuery}`;
      const arrMs: number[] = [];
      // Each case makes 450 requests and drops the timings of the first 50, so every kind of
      // search gets its own warm-up.
      for (let intRun = 0; intRun < intWarmUp + intRequests; intRun += 1) {
        const intStart = process.hrtime.bigint();
        const objResponse = await objServer.objApp.inject({ url: strUrl, headers: objHeaders });
        if (objResponse.statusCode !== 200) {
          throw new Error(`${strUrl} answered ${objResponse.statusCode}.`);
        }
        if (intRun >= intWarmUp) {
          // The clock counts nanoseconds as a bigint; dividing by 1e6 gives milliseconds.
          arrMs.push(Number(process.hrtime.bigint() - intStart) / 1e6);
        }
      }
      // Without the comparator, sort would order the numbers as text. With 400 timings the median
      // taken is index 200, the upper of the two middle values.
      arrMs.sort((dblA, dblB) => dblA - dblB);
      arrResults.push({
        strName: objCase.strName,
        intRequests,
        dblMedianMs: Number(arrMs[Math.floor(arrMs.length / 2)].toFixed(3)),
      });
    }
    return { arrCases: arrResults };
  } finally {
    await objServer.objApp.close();
  }
}
