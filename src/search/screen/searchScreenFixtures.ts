// Test-only: raw search answers the way the server sends them.
import { Ok, type FakeReply, type FakeRequest } from '../../testing/fakeApi';
import { RawPlayer } from '../testing/rawSearchHit';

export const strSearchPath = '/api/app/prospect/PlayerSearch';
export const strAdvancedPath = '/api/app/prospect/PlayerSearchAdvanced';
export const strListsPath = '/api/app/prospect/PlayerList';

export type PagedResult = {
  intTotal: number;
  intPageSize?: number;
  intEchoedSize?: number;
  /** Raw fields every player of the page carries besides the usual ones. */
  objPlayerFields?: Record<string, unknown>;
};

/** A page of `intTotal` players numbered from 1, cut at the page asked for. */
export function PageReply(
  objRequest: FakeRequest | { intPage: number; intSize: number },
  objResult: PagedResult,
): FakeReply {
  const intPage =
    'intPage' in objRequest ? objRequest.intPage : Number(objRequest.objQuery.page_number ?? 1);
  const intSize =
    objResult.intEchoedSize ??
    ('intSize' in objRequest ? objRequest.intSize : Number(objRequest.objQuery.page_size ?? 20));
  const intFirst = (intPage - 1) * intSize + 1;
  const intLast = Math.min(objResult.intTotal, intPage * intSize);
  const arrPlayers = [];
  for (let intID = intFirst; intID <= intLast; intID += 1) {
    arrPlayers.push(RawPlayer(intID, objResult.objPlayerFields));
  }
  return Ok({
    page_number: intPage,
    page_size: intSize,
    page_count: Math.ceil(objResult.intTotal / intSize),
    total: objResult.intTotal,
    current_records: arrPlayers.length,
    players: arrPlayers,
  });
}
