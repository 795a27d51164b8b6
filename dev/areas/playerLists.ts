// Player lists and their members, per signed-in user.
import type { FastifyInstance } from 'fastify';
import type { Dataset } from '../data/dataset';
import { AccountOf } from '../http/authorization';
import { Failure, Success, WrapRoot } from '../http/envelope';
import { objPlayerQuery, ReadId } from '../http/fields';
import { PlayerListsStore, SerializeList, StoredList } from './playerListsStore';

/**
 * Serves the signed-in user's player lists and their members from a store that is asked by account
 * id, so a list is only found for its owner. A handler takes the account from the request, finds
 * the list, changes the stored object in place and calls Touch, then answers with the serialized
 * list. Malformed bodies are stopped by the route schemas; problems such as a blank name or an
 * unknown list come back as failure envelopes.
 */
export const strPlayerListPath = '/api/app/prospect/PlayerList';
export const strPlayerListMemberPath = '/api/app/prospect/PlayerListMember';

/**
 * Measured on the trimmed name, so spaces around it do not count.
 */
const intMaximumNameLength = 80;

const objListID = { type: 'string', minLength: 1, maxLength: 64 } as const;
/**
 * Members' ids come in a JSON body as numbers, unlike the query ids, which are text and go through
 * ReadId.
 */
const objPlayerID = { type: 'integer', minimum: 1 } as const;

type ListBody = { list_id: string };
type MemberBody = { list_id: string; player_id: number };
/**
 * name is optional because archiving needs none; a rename without one is refused by CheckName.
 */
type ChangeBody = {
  action: 'rename' | 'archive';
  list_id: string;
  name?: string;
};

/**
 * Returns the message to show, or null when the name is fine. It does not hand back the trimmed
 * text, so callers trim again before storing. A missing name counts as blank: undefined and '   '
 * both become '' and are refused.
 */
function CheckName(mixName: string | undefined): string | null {
  const strName = (mixName ?? '').trim();
  if (strName === '') {
    return 'A list name is required.';
  }
  if (strName.length > intMaximumNameLength) {
    return `List names can be at most ${intMaximumNameLength} characters.`;
  }
  return null;
}

export function RegisterPlayerLists(
  objApp: FastifyInstance,
  objDataset: Dataset,
  objStore: PlayerListsStore,
): void {
  const strNotFound = 'Player list not found.';

  // Lists answers come back plain; list changes and every member answer wrap the envelope in `root`.
  objApp.get<{ Querystring: { list_id?: string } }>(
    strPlayerListPath,
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { list_id: { type: 'string' } },
        },
      },
    },
    async objRequest => {
      const objAccount = AccountOf(objRequest);
      const { list_id: strListID } = objRequest.query;
      // Only an absent list_id asks for all lists; an empty one is looked up like any other id.
      if (strListID === undefined) {
        return Success({
          arrLists: objStore.Active(objAccount.intID).map(objList => SerializeList(objList)),
        });
      }
      const objList = objStore.Find(objAccount.intID, strListID.trim());
      return objList ? Success(SerializeList(objList)) : Failure(strNotFound);
    },
  );

  objApp.post<{ Body: { name: string } }>(
    strPlayerListPath,
    {
      schema: {
        body: {
          type: 'object',
          required: ['name'],
          properties: { name: { type: 'string' } },
        },
      },
    },
    async objRequest => {
      const objAccount = AccountOf(objRequest);
      const strProblem = CheckName(objRequest.body.name);
      if (strProblem) {
        return WrapRoot(Failure(strProblem));
      }
      // Trimmed as CheckName trimmed it, so the stored name is the one that was measured.
      const objList = objStore.Create(objAccount.intID, objRequest.body.name.trim());
      return WrapRoot(Success(SerializeList(objList), 'Player list created.'));
    },
  );

  objApp.put<{ Body: ChangeBody }>(
    strPlayerListPath,
    {
      schema: {
        body: {
          type: 'object',
          required: ['action', 'list_id'],
          properties: {
            action: { type: 'string', enum: ['rename', 'archive'] },
            list_id: objListID,
            name: { type: 'string' },
          },
        },
      },
    },
    async objRequest => {
      const objAccount = AccountOf(objRequest);
      const { action: strAction, list_id: strListID, name: strName } = objRequest.body;
      // The list is looked up before the name is checked, so a bad name for an unknown list
      // answers that the list was not found.
      const objList = objStore.Find(objAccount.intID, strListID.trim());
      if (!objList) {
        return WrapRoot(Failure(strNotFound));
      }
      if (strAction === 'rename') {
        const strProblem = CheckName(strName);
        if (strProblem) {
          return WrapRoot(Failure(strProblem));
        }
        // CheckName has already refused a missing name; the fallback is there for the type alone.
        objList.strName = (strName ?? '').trim();
      } else {
        // The schema admits only two actions, so this branch is 'archive'. A third action added to
        // the enum would land here too.
        objList.boolArchived = true;
      }
      // Touch moves the list to the front of the order. A refused rename returns earlier and
      // leaves the order as it was.
      objStore.Touch(objList);
      return WrapRoot(Success(SerializeList(objList)));
    },
  );

  objApp.delete<{ Body: ListBody }>(
    strPlayerListPath,
    {
      schema: {
        body: {
          type: 'object',
          required: ['list_id'],
          properties: { list_id: objListID },
        },
      },
    },
    async objRequest => {
      const objAccount = AccountOf(objRequest);
      // Delete tells whether it found the list, so deleting the same one twice fails the second
      // time.
      const boolDeleted = objStore.Delete(objAccount.intID, objRequest.body.list_id.trim());
      return WrapRoot(boolDeleted ? Success({ boolDeleted: true }) : Failure(strNotFound));
    },
  );

  objApp.get<{ Querystring: { player_id: string } }>(
    strPlayerListMemberPath,
    {
      schema: {
        querystring: objPlayerQuery,
      },
    },
    async objRequest => {
      const objAccount = AccountOf(objRequest);
      const intPlayerID = ReadId(objRequest.query.player_id);
      const arrLists = objStore.Active(objAccount.intID);
      // Passing the player id to SerializeList makes each list report in boolContainsPlayer
      // whether it holds that player.
      return WrapRoot(
        Success({
          intPlayerID,
          lists: arrLists.map(objList => SerializeList(objList, intPlayerID)),
        }),
      );
    },
  );

  const objMemberSchema = {
    body: {
      type: 'object',
      required: ['list_id', 'player_id'],
      properties: { list_id: objListID, player_id: objPlayerID },
    },
  } as const;

  // Adding and removing share a schema, a lookup and an answer, so one handler is registered once
  // for each method and branches on strMethod.
  const ChangeMember = (strMethod: 'POST' | 'DELETE') =>
    objApp.route<{ Body: MemberBody }>({
      method: strMethod,
      url: strPlayerListMemberPath,
      schema: objMemberSchema,
      handler: async objRequest => {
        const objAccount = AccountOf(objRequest);
        const { list_id: strListID, player_id: intPlayerID } = objRequest.body;
        const objList: StoredList | null = objStore.Find(objAccount.intID, strListID.trim());
        if (!objList) {
          return WrapRoot(Failure(strNotFound));
        }
        // -1 when the player is not in the list; both branches below depend on it.
        const intIndex = objList.arrEntries.findIndex(
          objEntry => objEntry.intPlayerID === intPlayerID,
        );
        if (strMethod === 'POST') {
          // Only adding needs a known player. Removing goes by the entry alone.
          if (!objDataset.mapPlayers.has(intPlayerID)) {
            return WrapRoot(Failure('Player not found.'));
          }
          // Adding a player twice keeps the first entry.
          if (intIndex < 0) {
            objList.arrEntries.push({
              intPlayerID,
              dtAddedAt: new Date(),
              strNote: '',
            });
            // Called only when an entry was really added, so a repeated add does not move the list
            // to the front.
            objStore.Touch(objList);
          }
        } else if (intIndex >= 0) {
          // Removing a player who is not in the list skips this and still answers success with the
          // list unchanged.
          objList.arrEntries.splice(intIndex, 1);
          objStore.Touch(objList);
        }
        // Serialized after the change, so boolContainsPlayer and the count show the new state.
        return WrapRoot(Success({ list: SerializeList(objList, intPlayerID) }));
      },
    });
  ChangeMember('POST');
  ChangeMember('DELETE');
}
