// Profile requests benchmark for `npm run bench`: the requests of opening one profile, their
// depth, and those of opening it again within five minutes. Writes
// bench/results/profile-requests.json; `node bench/profileRequests.js` runs it alone.
const path = require('path');
const { MeasuredBench } = require('./measured');

function Describe(objOpening) {
  const arrOthers =
    objOpening.arrOthers.length > 0
      ? [`(other screens meanwhile: ${objOpening.arrOthers.join(', ')})`]
      : [];
  return objOpening.arrRequests
    .map(
      objRequest =>
        `${objRequest.strMethod} ${objRequest.strPath.replace('/api/app/prospect/', '')} ` +
        `(depth ${objRequest.intDepth}${
          objRequest.arrAfter.length > 0
            ? `, after ${objRequest.arrAfter.map(strPath => path.basename(strPath)).join(', ')}`
            : ''
        })`,
    )
    .concat(arrOthers);
}

MeasuredBench(
  module,
  'profile-requests.json',
  () => require('./profileRequestsMeasure.ts').MeasureProfileRequests(),
  objResult => {
    const { objFirstOpening, objReopening } = objResult;
    console.log(
      `profile requests: opening player ${objResult.intPlayerID} from a ${objResult.strOpenedFrom}: ` +
        `${objFirstOpening.arrRequests.length} requests, depth ${objFirstOpening.intDepth}`,
    );
    for (const strLine of Describe(objFirstOpening)) {
      console.log(`  ${strLine}`);
    }
    console.log(
      `profile requests: opening it again within five minutes: ` +
        `${objReopening.arrRequests.length} requests, depth ${objReopening.intDepth}`,
    );
    for (const strLine of Describe(objReopening)) {
      console.log(`  ${strLine}`);
    }
  },
);
