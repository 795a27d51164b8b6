// Starts the stand-in server on its own: `npm run dev:server`.
import { BuildServer, StartServer } from './server';
import { ReadSettings } from './settings';

/**
 * Reads the settings, starts the server and prints its address and both sign-ins, then runs until
 * SIGINT or SIGTERM closes it. The address comes after listening because a port of 0 becomes a
 * real one only then.
 */
async function Main(): Promise<void> {
  const objSettings = ReadSettings();
  const objServer = BuildServer(objSettings);
  const strBaseUrl = await StartServer(objServer, objSettings.intPort);
  const [objDemo, objSecond] = objSettings.arrAccounts;
  console.log(`Prospect stand-in server: ${strBaseUrl}`);
  console.log(`  demo account:   ${objDemo.strUserName} / ${objDemo.strPassword}`);
  console.log(`  second account: ${objSecond.strUserName} / ${objSecond.strPassword}`);
  console.log(
    `  ${objServer.objDataset.arrPlayers.length} players, ${objServer.objDataset.arrTeams.length} teams, latency ${objSettings.intLatencyMs} ms`,
  );
  const Stop = () => {
    objServer.objApp.close().then(() => process.exit(0));
  };
  process.on('SIGINT', Stop);
  process.on('SIGTERM', Stop);
}

// A bad setting or a port already in use rejects Main and ends here with exit code 1.
Main().catch(objError => {
  console.error(objError instanceof Error ? objError.message : objError);
  process.exit(1);
});
