// The stand-in for the Prospect API and the Veltrix data API: one Fastify app on loopback.
import Fastify, { FastifyError, FastifyInstance } from 'fastify';
import { RegisterAuthentication } from './areas/authentication';
import { RegisterEvaluationSections } from './areas/evaluationSections';
import { RegisterMedia } from './areas/media';
import { RegisterPlayerLists } from './areas/playerLists';
import { CreatePlayerListsStore } from './areas/playerListsStore';
import { RegisterTeam } from './areas/team';
import { RegisterProfileAreas } from './areas/profileAreas';
import { RegisterSearch } from './areas/search';
import { BuildDataset, Dataset } from './data/dataset';
import { AccountRegistry, CreateAccountRegistry } from './http/accounts';
import { RegisterBearerCheck } from './http/authorization';
import { RegisterCors } from './http/cors';
import { Failure } from './http/envelope';
import { FaultControl, RegisterFaults } from './http/faults';
import { AnswerPatch, RegisterPatches } from './http/patches';
import type { DevSettings } from './settings';

export const strLoopbackHost = '127.0.0.1';

export type DevServer = {
  objApp: FastifyInstance;
  objDataset: Dataset;
  objAccounts: AccountRegistry;
  objFaults: FaultControl;
  arrPatches: AnswerPatch[];
};

export function BuildServer(
  objSettings: DevSettings,
  objOptions: { boolLogger?: boolean } = {},
): DevServer {
  const objApp = Fastify({
    logger: objOptions.boolLogger ?? false,
    forceCloseConnections: true,
    // Body fields must arrive with their JSON types: coercion would let "5" pass for 5 and hide
    // a client that sends the wrong type. Query and path values are texts and are read as such.
    ajv: { customOptions: { coerceTypes: false } },
  });
  const objDataset = BuildDataset(objSettings.intSeed);
  const objAccounts = CreateAccountRegistry(objSettings.arrAccounts);
  const objFaults: FaultControl = {
    intLatencyMs: objSettings.intLatencyMs,
    arrFaults: [],
    setHanging: new Set(),
  };

  // Hook order matters: CORS answers preflights, faults may cut a call short, then the key check.
  RegisterCors(objApp);
  RegisterFaults(objApp, objFaults);
  const arrPatches: AnswerPatch[] = [];
  RegisterPatches(objApp, arrPatches);
  RegisterBearerCheck(objApp, objAccounts);

  objApp.setErrorHandler((objError: FastifyError, _objRequest, objReply) => {
    if (objError.validation) {
      return objReply.code(400).send(Failure(`Invalid request: ${objError.message}.`));
    }
    const intStatus = objError.statusCode && objError.statusCode >= 400 ? objError.statusCode : 500;
    return objReply
      .code(intStatus)
      .send(Failure(intStatus === 500 ? 'The stand-in server failed.' : objError.message));
  });
  objApp.setNotFoundHandler((_objRequest, objReply) =>
    objReply.code(404).send(Failure('Not found.')),
  );

  RegisterMedia(objApp, objDataset);
  RegisterAuthentication(objApp, objAccounts);
  RegisterPlayerLists(
    objApp,
    objDataset,
    CreatePlayerListsStore(objDataset, objSettings.arrAccounts),
  );
  RegisterTeam(objApp, objDataset);
  RegisterProfileAreas(objApp, objDataset);
  RegisterEvaluationSections(objApp, objDataset);
  RegisterSearch(objApp, objDataset);

  return { objApp, objDataset, objAccounts, objFaults, arrPatches };
}

/** Listens on loopback only and answers the base URL, e.g. "http://127.0.0.1:43121". */
export async function StartServer(objServer: DevServer, intPort: number): Promise<string> {
  await objServer.objApp.listen({ host: strLoopbackHost, port: intPort });
  const objAddress = objServer.objApp.server.address();
  if (objAddress === null || typeof objAddress === 'string') {
    throw new Error('The stand-in server has no TCP address.');
  }
  return `http://${strLoopbackHost}:${objAddress.port}`;
}
