#!/usr/bin/env node
// Runs every benchmark and writes its results under bench/results/.
const fs = require('fs');
const path = require('path');

const strResults = path.join(__dirname, 'results');

async function Main() {
  fs.mkdirSync(strResults, { recursive: true });
  const objBundle = require('./bundle').Run();
  fs.writeFileSync(path.join(strResults, 'bundle.json'), JSON.stringify(objBundle, null, 2));
  console.log(
    `bundle: app ${objBundle.objApp.intBundleBytes} B / baseline ${
      objBundle.objBaseline.intBundleBytes
    } B = ${objBundle.dblBundleRatio.toFixed(2)}x`,
  );
  console.log(
    `bytecode: app ${objBundle.objApp.intBytecodeBytes} B / baseline ${
      objBundle.objBaseline.intBytecodeBytes
    } B = ${objBundle.dblBytecodeRatio.toFixed(2)}x`,
  );
  const strStartup = path.join(__dirname, 'startup.js');
  if (fs.existsSync(strStartup)) {
    const objStartup = await require(strStartup).Run();
    fs.writeFileSync(path.join(strResults, 'startup.json'), JSON.stringify(objStartup, null, 2));
    console.log(`startup: ratio ${objStartup.dblRatio.toFixed(2)}x`);
  }
  // Writes bench/results/profile-requests.json itself and prints its own lines.
  await require('./profileRequests').Run();
  // Writes bench/results/search-render.json itself and prints its own lines.
  require('./searchRender').Run();
  await require('./searchAppend').Run();
}

Main().catch(objError => {
  console.error(objError);
  process.exit(1);
});
