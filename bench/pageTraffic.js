// Page traffic benchmark for `npm run bench` and `npm test`: the bytes from page load to Home
// against a bare page, the crests and flags each search page fetches and the cards mounted.
// Writes bench/results/page-traffic.json; `node bench/pageTraffic.js` runs it alone.
const { MeasuredBench } = require('./measured');

function Kilobytes(intBytes) {
  return `${(intBytes / 1000).toFixed(1)} kB`;
}

function PageLine(strName, objPage) {
  return (
    `page traffic: ${strName}: ${objPage.intBadgeFetches} crest and flag fetches for ` +
    `${objPage.intBadgeAddresses} addresses (${objPage.intRepeatedBadgeFetches} repeated), ` +
    `${objPage.intPhotoFetches} photos, ${objPage.intApiRequests} API requests`
  );
}

MeasuredBench(
  module,
  'page-traffic.json',
  () => require('./pageTrafficMeasure.ts').MeasurePageTraffic(),
  objResult => {
    const { objToHome, objBaseline } = objResult;
    const strKinds = Object.entries(objToHome.objBytesByKind)
      .sort(([, intA], [, intB]) => intB - intA)
      .map(([strKind, intBytes]) => `${strKind} ${Kilobytes(intBytes)}`)
      .join(', ');
    console.log(
      `page traffic: page load to Home: ${Kilobytes(objToHome.intBytes)} in ` +
        `${objToHome.intRequests} requests (${objToHome.intApiRequests} to the API; ${strKinds}) / ` +
        `bare page ${Kilobytes(objBaseline.intBytes)} = ${objResult.dblBytesRatio.toFixed(2)}x`,
    );
    console.log(PageLine('first search page', objResult.objFirstPage));
    console.log(PageLine('second search page', objResult.objSecondPage));
    console.log(
      `page traffic: ${objResult.intMountedCards} cards mounted with ` +
        `${objResult.intPagesListed} pages listed`,
    );
  },
);
