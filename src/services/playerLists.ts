// The user's player lists on the server: one request per operation, the
// envelope checked here, every list normalised before anyone sees it.
import { SrvProspectApi } from './prospectApi';
import type { RequestOptions } from './prospectApiTransport';
import { EnvelopeError, ReadEnvelope, ReadEnvelopeValue } from './envelope';
import { NormalizeList } from './playerListsNormalize';
import type { PlayerList, PlayerListMembership } from './playerListsNormalize';

export {
  NormalizeList,
  NormalizeMongoDate,
  NormalizePlayerEntries,
  NormalizePlayerEntry,
  NormalizePlayerIDs,
} from './playerListsNormalize';
export type { PlayerList, PlayerListEntry, PlayerListMembership } from './playerListsNormalize';

/**
 * The operations on these two paths are told apart by method and, for PUT, by the `action` in the
 * body.
 */
const strListPath = '/api/app/prospect/PlayerList';
const strMemberPath = '/api/app/prospect/PlayerListMember';

/**
 * A request as plain data, so OneList and MemberList can take it together with the fallback text
 * that belongs to it.
 */
type PlayerListRequest = {
  readonly strPath: string;
  readonly objOptions: RequestOptions;
};

function Get(strPath: string, objQuery?: Record<string, unknown>): PlayerListRequest {
  return {
    strPath,
    objOptions: objQuery ? { strMethod: 'GET', objQuery } : { strMethod: 'GET' },
  };
}

/**
 * Key order in `objBody` is part of the wire form, so callers write the keys in the order they are
 * to be sent.
 */
function WithBody(
  strMethod: 'POST' | 'PUT' | 'DELETE',
  strPath: string,
  objBody: Record<string, unknown>,
): PlayerListRequest {
  return { strPath, objOptions: { strMethod, objBody } };
}

/**
 * Nothing is caught here: a transport failure, such as a status of 500, reaches the caller as the
 * transport's own error. A success is still an unchecked envelope.
 */
function Send(objRequest: PlayerListRequest): Promise<unknown> {
  return SrvProspectApi.RequestAuthenticated(objRequest.strPath, objRequest.objOptions);
}

/** A list of raw lists under `strField` of the payload. */
function ListsOf(mixAnswer: unknown, strField: string, strFallback: string): unknown[] {
  // An empty list passes both checks, so a user without lists gets [] and not an error.
  const mixLists = ReadEnvelope(mixAnswer, strFallback)[strField];
  if (!Array.isArray(mixLists)) {
    throw EnvelopeError(mixAnswer, strFallback);
  }
  return mixLists;
}

/**
 * For answers whose `object` is the list itself. Any truthy `object` gets through, even `true`,
 * and NormalizeList then rejects a wrong shape with its own message.
 */
async function OneList(objRequest: PlayerListRequest, strFallback: string): Promise<PlayerList> {
  return NormalizeList(ReadEnvelopeValue(await Send(objRequest), strFallback));
}

async function MemberList(objRequest: PlayerListRequest, strFallback: string): Promise<PlayerList> {
  // The whole answer is kept because the check on `list` may still need its message.
  const mixAnswer = await Send(objRequest);
  const mixList = ReadEnvelope(mixAnswer, strFallback).list;
  // "Set" means truthy: not absent, false, 0, "" or null.
  if (!mixList) {
    throw EnvelopeError(mixAnswer, strFallback);
  }
  return NormalizeList(mixList);
}

async function ListAll(): Promise<PlayerList[]> {
  const mixAnswer = await Send(Get(strListPath));
  // A throw for one list fails the whole call. `map` also passes the index and the array, so any
  // parameter NormalizeList has after its first would receive them.
  return ListsOf(mixAnswer, 'arrLists', 'Unable to load player lists.').map(NormalizeList);
}

function Load(strListID: string): Promise<PlayerList> {
  return OneList(Get(strListPath, { list_id: strListID }), 'Unable to load player list.');
}

async function ListMembership(intPlayerID: number): Promise<PlayerListMembership> {
  const mixAnswer = await Send(Get(strMemberPath, { player_id: intPlayerID }));
  const arrLists = ListsOf(mixAnswer, 'lists', 'Unable to load player list membership.').map(
    NormalizeList,
  );
  // The player's ID is the caller's argument, not read from the answer. Lists without the player
  // stay in `arrLists` and are only left out of the count: flags true, false, true give 2 of 3.
  return {
    intPlayerID,
    intMembershipCount: arrLists.filter(objList => objList.boolContainsPlayer).length,
    arrLists,
  };
}

function Create(strName: string): Promise<PlayerList> {
  // Only the ends of the name are trimmed; spaces inside it are sent as typed.
  return OneList(
    WithBody('POST', strListPath, { name: strName.trim() }),
    'Unable to create player list.',
  );
}

function Rename(strListID: string, strName: string): Promise<PlayerList> {
  return OneList(
    WithBody('PUT', strListPath, {
      action: 'rename',
      list_id: strListID,
      name: strName.trim(),
    }),
    'Unable to rename player list.',
  );
}

function Archive(strListID: string): Promise<PlayerList> {
  return OneList(
    WithBody('PUT', strListPath, { action: 'archive', list_id: strListID }),
    'Unable to archive player list.',
  );
}

async function Delete(strListID: string): Promise<void> {
  const mixAnswer = await Send(WithBody('DELETE', strListPath, { list_id: strListID }));
  // An accepted envelope is not enough: without a literal true the call fails, with the server's
  // message if there is one.
  if (ReadEnvelope(mixAnswer, 'Unable to delete player list.').boolDeleted !== true) {
    throw EnvelopeError(mixAnswer, 'Unable to delete player list.');
  }
}

function AddPlayer(strListID: string, intPlayerID: number): Promise<PlayerList> {
  return MemberList(
    WithBody('POST', strMemberPath, {
      list_id: strListID,
      player_id: intPlayerID,
    }),
    'Unable to add player to list.',
  );
}

function RemovePlayer(strListID: string, intPlayerID: number): Promise<PlayerList> {
  return MemberList(
    WithBody('DELETE', strMemberPath, {
      list_id: strListID,
      player_id: intPlayerID,
    }),
    'Unable to remove player from list.',
  );
}

/**
 * Frozen, so no operation can be replaced on the shared object at run time; the tests fake the API
 * beneath it instead.
 */
export const SrvPlayerLists = Object.freeze({
  ListAll,
  Load,
  ListMembership,
  Create,
  Rename,
  Archive,
  Delete,
  AddPlayer,
  RemovePlayer,
});
