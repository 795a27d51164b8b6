import { InstallFakeApi, Json, Ok, Refused } from '../../testing/fakeApi';
import { SrvProspectApi } from '../../services/prospectApi';
import {
  AssessmentFields,
  arrObservationTypes,
  arrRecommendations,
  objDefaultAssessment,
  PlayerAssessmentRecord,
  SrvPlayerAssessment,
} from './playerAssessment';

const strPath = '/api/app/prospect/PlayerAssessment';

const objSaved: PlayerAssessmentRecord = {
  ...objDefaultAssessment,
  assessment_id: 'a-1',
  match_id: 90,
  pros: ['Quick'],
  cons: [],
};

beforeEach(() => {
  SrvProspectApi.SetAuthenticationKey('key-1');
});

describe('SrvPlayerAssessment.List', () => {
  it('sends player and season in order and returns the list as received', async () => {
    const arrList = [objSaved, { assessment_id: 'odd', extra: true }];
    const objApi = InstallFakeApi().On('GET', strPath, Ok({ assessments: arrList }));
    expect(await SrvPlayerAssessment.List(12, 42)).toEqual(arrList);
    const [objRequest] = objApi.RequestsTo(strPath, 'GET');
    expect(objRequest.arrQueryNames).toEqual(['player_id', 'season_id']);
    expect(objRequest.objQuery).toEqual({ player_id: '12', season_id: '42' });
  });

  it.each([
    ['a refusal', Refused('No season.'), 'No season.'],
    ['a refusal without message', Refused(''), 'Unable to load prospect assessments.'],
    ['no list', Ok({ assessments: {} }), 'Unable to load prospect assessments.'],
    ['no object', Json({ result: true, object: null, message: 'Gone' }), 'Gone'],
  ])('fails on %s', async (_strCase, objReply, strMessage) => {
    InstallFakeApi().On('GET', strPath, objReply);
    await expect(SrvPlayerAssessment.List(12, 42)).rejects.toThrow(strMessage);
  });
});

describe('SrvPlayerAssessment.Save', () => {
  it('puts player, season and the assessment in order and returns the saved record', async () => {
    const objApi = InstallFakeApi().On('PUT', strPath, Ok(objSaved));
    const objForm = { ...objDefaultAssessment, match_id: 90, pros: [], cons: [] };
    expect(await SrvPlayerAssessment.Save(12, 42, objForm)).toEqual(objSaved);
    const [objRequest] = objApi.RequestsTo(strPath, 'PUT');
    expect(Object.keys(objRequest.mixBody as object)).toEqual([
      'player_id',
      'season_id',
      'assessment',
    ]);
    expect(objRequest.mixBody).toEqual({ player_id: 12, season_id: 42, assessment: objForm });
  });

  it.each([
    ['a refusal', Refused('Match unknown.'), 'Match unknown.'],
    ['a refusal without message', Refused(''), 'Unable to save prospect assessment.'],
  ])('fails on %s', async (_strCase, objReply, strMessage) => {
    InstallFakeApi().On('PUT', strPath, objReply);
    await expect(SrvPlayerAssessment.Save(12, 42, objSaved)).rejects.toThrow(strMessage);
  });
});

describe('AssessmentFields', () => {
  it('keeps the twelve fields in order, copies the lists and drops the rest', () => {
    const objSource = { ...objSaved, extra: 'x' } as PlayerAssessmentRecord;
    const objForm = AssessmentFields(objSource);
    expect(Object.keys(objForm)).toEqual([
      'assessment_id',
      'status',
      'observation_type',
      'observation_date',
      'match_id',
      'team_id',
      'observation_context',
      'rating',
      'pros',
      'cons',
      'summary',
      'recommendation',
    ]);
    expect(objForm.pros).toEqual(['Quick']);
    expect(objForm.pros).not.toBe(objSource.pros);
  });

  it('reads missing lists as empty', () => {
    const objSource = { ...objSaved, pros: undefined } as unknown as PlayerAssessmentRecord;
    expect(AssessmentFields(objSource).pros).toEqual([]);
  });
});

it('offers the observation types and recommendations in their order', () => {
  expect(arrObservationTypes.map(objType => objType.strKey)).toEqual([
    'live_match',
    'full_match_video',
    'highlights_clips',
    'data_review',
    'training',
    'other',
  ]);
  expect(arrRecommendations.map(objOption => objOption.strLabel)).toEqual([
    'Strongly Recommend',
    'Recommend',
    'Monitor',
    'Further Assessment',
    'Not Recommended',
  ]);
});
