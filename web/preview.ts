// `npm run preview`: the app in a browser on this machine, against the stand-in server.
import { ReadSettings } from '../dev/settings';
import { StartPreviewStack } from './stack';

/**
 * An unset or blank PROSPECT_PREVIEW_PORT gives 0, which leaves the choice of a free port to the
 * system. Number turns "80a" into NaN, so the integer test refuses it along with "80.5", and the
 * range test refuses 70000.
 */
function ReadPagePort(): number {
  const strValue = process.env.PROSPECT_PREVIEW_PORT ?? '';
  const intPort = strValue.trim() === '' ? 0 : Number(strValue);
  if (!Number.isInteger(intPort) || intPort < 0 || intPort > 65535) {
    throw new Error(`PROSPECT_PREVIEW_PORT must be a port number, not "${strValue}".`);
  }
  return intPort;
}

async function Main(): Promise<void> {
  const objSettings = ReadSettings();
  console.log('Building the browser preview…');
  // ReadPagePort runs while this argument is built, so a bad port ends the run before any server
  // is listening.
  const objStack = await StartPreviewStack({
    objSettings,
    intPagePort: ReadPagePort(),
  });
  const [objDemo, objSecond] = objSettings.arrAccounts;
  console.log('');
  console.log(`Veltrix Prospect preview: ${objStack.strPageUrl}`);
  console.log(`  stand-in API server:    ${objStack.strApiUrl}`);
  console.log(`  sign in with:           ${objDemo.strUserName} / ${objDemo.strPassword}`);
  console.log(`  or the second account:  ${objSecond.strUserName} / ${objSecond.strPassword}`);
  console.log('Press Ctrl+C to stop.');
  let boolStopping = false;
  // Handling these signals turns off Node's own exit, so Stop must call process.exit itself once
  // Close has finished. The flag makes a second Ctrl+C during closing do nothing.
  const Stop = () => {
    if (boolStopping) {
      return;
    }
    boolStopping = true;
    objStack.Close().then(() => process.exit(0));
  };
  process.on('SIGINT', Stop);
  process.on('SIGTERM', Stop);
}

Main().catch(objError => {
  console.error(objError instanceof Error ? objError.message : objError);
  process.exit(1);
});
