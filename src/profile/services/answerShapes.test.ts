// An accepted answer whose `object` is there but is no record fails with the service's own
// message about its shape, never with the envelope's fallback.
import { SrvProspectApi } from '../../services/prospectApi';
import { InstallFakeApi, Json } from '../../testing/fakeApi';
import { SrvPlayerCategoryEvaluation } from './categoryNotes';
import { SrvPlayerAssessment } from './playerAssessment';
import { SrvPlayerEvaluation } from './playerEvaluation';
import { SrvPlayerPerformance } from './playerPerformance';
import { SrvPlayerProfile } from './playerProfile';
import { SrvPlayerVideos } from './playerVideos';

// The key and the cached profile live in services that all cases share, so both are put into the
// same state before each one.
beforeEach(() => {
  SrvProspectApi.SetAuthenticationKey('shape-key');
  SrvPlayerProfile.ClearCachedProfile();
});

describe('an accepted answer with an object of another shape', () => {
  // Each row holds the case name, the path, the value sent as `object`, the call and the expected
  // message. The call is wrapped in a function because the table is built before beforeEach and
  // the fake API have run.
  it.each<[string, string, unknown, () => Promise<unknown>, string]>([
    [
      'category notes',
      '/api/app/prospect/PlayerCategoryEvaluation',
      [1],
      () => SrvPlayerCategoryEvaluation.Load(7, 40),
      'Prospect Evaluation returned an invalid payload.',
    ],
    [
      'evaluation',
      '/api/app/prospect/PlayerEvaluation',
      'ready',
      () => SrvPlayerEvaluation.LoadEvaluation(7, 40),
      'Player Evaluation returned an invalid payload.',
    ],
    [
      'periods',
      '/api/app/prospect/PlayerPerformancePeriods',
      [],
      () => SrvPlayerPerformance.LoadContext(7),
      'Player Performance Periods returned an invalid periods payload.',
    ],
    [
      'performance',
      '/api/app/prospect/PlayerPerformance',
      true,
      () => SrvPlayerPerformance.LoadPerformance(7, 40, null),
      'Player Performance returned an invalid contexts payload.',
    ],
    [
      'videos',
      '/api/app/prospect/PlayerVideos',
      [],
      () => SrvPlayerVideos.LoadVideos(7),
      'Player Videos returned an invalid selected context.',
    ],
    [
      'profile, with an object of 0',
      '/api/app/prospect/PlayerProfile',
      0,
      () => SrvPlayerProfile.LoadProfile(7),
      'Player Profile returned an invalid player payload.',
    ],
    [
      'assessments, whose list the envelope carries',
      '/api/app/prospect/PlayerAssessment',
      [],
      () => SrvPlayerAssessment.List(7, 40),
      'Unable to load prospect assessments.',
    ],
  ])('%s', async (_strCase, strPath, mixObject, Load, strMessage) => {
    // `result` is true and the message is empty, so the answer counts as accepted and offers no
    // text of its own; what is thrown has to come from the client side. The 0 row shows that a
    // falsy `object` still reaches the shape check.
    InstallFakeApi().On('*', strPath, Json({ result: true, message: '', object: mixObject }));
    // Given an Error, toThrow compares the whole message; a plain string would also pass as a mere
    // part of it.
    await expect(Load()).rejects.toThrow(new Error(strMessage));
  });
});
