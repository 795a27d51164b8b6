/*
 * Checks the team lookup at two levels. LoadTeamName runs against a fake API that records
 * requests, which shows the address, the key header and that bad ids send nothing. ReadTeamName is
 * then called directly with malformed answers, to fix which message the user gets for each.
 */
import { ReadTeamName, SrvTeam } from './team';
import { VeltrixApiError } from './veltrixApi';
import { InstallFakeApi, Json } from '../testing/fakeApi';
import type { FakeApi } from '../testing/fakeApi';

const strTeamPath = '/api/api/v2/entity/team';

/**
 * Answers GET on the team path alone; the returned fake holds the list of recorded requests.
 */
function StubAnswer(intStatus: number, mixBody: unknown): FakeApi {
  return InstallFakeApi().On('GET', strTeamPath, Json(mixBody, intStatus));
}

describe('SrvTeam.LoadTeamName', () => {
  it('asks for the team by id with the caller key and resolves to its name', async () => {
    const objApi = StubAnswer(200, {
      result: true,
      message: '',
      object: { name: 'Atlético Norte', id: 12 },
    });
    await expect(SrvTeam.LoadTeamName(12, 'a2V5')).resolves.toBe('Atlético Norte');
    expect(objApi.arrRequests).toHaveLength(1);
    const [objRequest] = objApi.arrRequests;
    expect(objRequest.strUrl).toBe('https://api.veltrix.app/api/api/v2/entity/team?team_id=12');
    expect(objRequest.objHeaders.Authorization).toBe('Bearer a2V5');
  });

  // NaN is of type number, so a type check would let it pass; the test "not greater than 0"
  // refuses it together with 0 and -3.
  it.each([0, -3, null, Number.NaN])('refuses team id %p without a request', async mixTeamID => {
    const objApi = StubAnswer(200, {});
    await expect(SrvTeam.LoadTeamName(mixTeamID, 'key')).rejects.toEqual(
      new Error('A valid team ID is required.'),
    );
    expect(objApi.arrRequests).toHaveLength(0);
  });

  it('lets transport failures through', async () => {
    // The id is valid here, so the error comes from the request and must keep its class.
    StubAnswer(401, null);
    await expect(SrvTeam.LoadTeamName(3, 'key')).rejects.toBeInstanceOf(VeltrixApiError);
  });
});

describe('ReadTeamName', () => {
  // The server's message is used when it is a non-empty text, even if result is true, as with
  // 'Nameless.'. An empty, missing or non-text message gives the fallback.
  it.each<[string, unknown, string]>([
    [
      'no success',
      { result: false, message: 'Team not found.', object: { name: 'X' } },
      'Team not found.',
    ],
    ['no object', { result: true, message: '' }, 'Unable to load team information.'],
    ['an empty name', { result: true, message: 'Nameless.', object: { name: '' } }, 'Nameless.'],
    [
      'a name that is not text',
      { result: true, object: { name: 9 } },
      'Unable to load team information.',
    ],
    [
      'an envelope wrapped in root',
      { root: { result: true, object: { name: 'X' } } },
      'Unable to load team information.',
    ],
    ['a list', [{ result: true }], 'Unable to load team information.'],
    ['a text', 'ok', 'Unable to load team information.'],
    ['null', null, 'Unable to load team information.'],
    [
      'a message that is not text',
      { result: 0, message: { text: 'x' } },
      'Unable to load team information.',
    ],
  ])('fails on an answer with %s', (_strCase, mixAnswer, strMessage) => {
    expect(() => ReadTeamName(mixAnswer)).toThrow(new Error(strMessage));
  });

  it('takes any truthy success flag', () => {
    // The flag is 1 and not true, so a strict comparison with true would break this case.
    expect(ReadTeamName({ result: 1, object: { name: 'Rivers FC' } })).toBe('Rivers FC');
  });
});
