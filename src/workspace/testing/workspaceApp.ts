// Test kit of the workspace screens: the whole app, signed in over the routed fake API, so the
// screens run inside the real navigator, stores and services. Test-only code.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';
import { objProspectNavigationRef } from '../../navigation/navigation';
import { objTestAccount, RenderApp } from '../../testing/renderApp';
import type { TestAccount } from '../../testing/renderApp';
import { Refused } from '../../testing/fakeApi';
import type { FakeApi, FakeReply, FakeRequest } from '../../testing/fakeApi';
import { BuildEvaluation, ProfileAnswer } from '../../profile/testing/profileFixtures';

export const strListPath = '/api/app/prospect/PlayerList';
export const strMemberPath = '/api/app/prospect/PlayerListMember';
export const strProfilePath = '/api/app/prospect/PlayerProfile';
export const strEvaluationPath = '/api/app/prospect/PlayerEvaluation';
export const strAssessmentPath = '/api/app/prospect/PlayerAssessment';

export type RawListFields = {
  strListID: string;
  strName: string;
  arrPlayerIDs?: number[];
  /**
   * Overrides the count taken from arrPlayerIDs, so a test can show 25 players without listing 25
   * IDs.
   */
  intPlayerCount?: number;
  /**
   * Typed as unknown so that a test can also send a malformed time. Left out, it becomes null.
   */
  dtUpdatedAt?: unknown;
  arrPlayers?: unknown[];
};

/** A list as the server sends it. */
export function RawList(objFields: RawListFields) {
  const arrPlayerIDs = objFields.arrPlayerIDs ?? [];
  // With arrPlayerIDs [7, 9] and nothing else set, the count is 2 and arrPlayers holds two rows,
  // for 7 and 9, each with no added date and an empty note. The ?? operator keeps an explicit
  // count of 0 or an explicit empty arrPlayers, where || would drop the 0.
  return {
    strListID: objFields.strListID,
    strName: objFields.strName,
    strVisibility: 'private',
    intPlayerCount: objFields.intPlayerCount ?? arrPlayerIDs.length,
    arrPlayerIDs,
    arrPlayers:
      objFields.arrPlayers ??
      arrPlayerIDs.map(intPlayerID => ({ intPlayerID, dtAddedAt: null, strNote: '' })),
    dtCreatedAt: null,
    dtUpdatedAt: objFields.dtUpdatedAt ?? null,
    boolContainsPlayer: false,
  };
}

/** Renders the app signed in over the fake API with the test's routes, and waits for Home. */
export async function RenderWorkspaceApp(
  Routes: (objApi: FakeApi) => void,
  objAccount: TestAccount = objTestAccount,
): Promise<FakeApi> {
  const { objApi } = await RenderApp({ boolSignedIn: true, arrAccounts: [objAccount], Routes });
  // Waits until Home is on screen; without this a test could look for the tabs before the
  // signed-in app has drawn them.
  await screen.findByTestId('home-screen');
  return objApi;
}

/**
 * Needs the app rendered first, as RenderWorkspaceApp does: getByTestId does not wait and throws
 * when the tab is not there.
 */
export async function OpenListsTab(): Promise<void> {
  await fireEvent.press(screen.getByTestId('tab-Lists'));
}

/**
 * Reads the route at the moment of the call, so ask again after each navigation instead of keeping
 * the result.
 */
export function CurrentRoute() {
  return objProspectNavigationRef.getCurrentRoute();
}

/** Records system alerts; `Press` runs one of the last alert's buttons as a user would. */
export function SpyOnAlerts() {
  // The empty implementation keeps the real alert from opening; the calls are still recorded.
  // Install the spy before the action that shows the alert, since earlier alerts are not seen.
  const objSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return {
    objSpy,
    Last: () => {
      const arrCall = objSpy.mock.calls.at(-1);
      if (!arrCall) {
        throw new Error('No alert was shown.');
      }
      // The positions follow Alert.alert's arguments: title, message, buttons. An alert shown
      // without buttons gives an empty array, so a test can search it without a null check.
      const [strTitle, strMessage, arrButtons] = arrCall;
      return { strTitle, strMessage, arrButtons: (arrButtons ?? []) as AlertButton[] };
    },
    Press: async (strButton: string) => {
      const arrButtons = (objSpy.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
      // The text has to match exactly, and the first match wins. When no alert was shown the array
      // is empty, so that case also ends in the missing button error below.
      const objButton = arrButtons.find(objCandidate => objCandidate.text === strButton);
      if (!objButton) {
        throw new Error(`The last alert has no "${strButton}" button.`);
      }
      // act applies the state updates the handler sets off before the test goes on. The handler's
      // own promise is not returned or awaited, so a test that depends on longer work still has to
      // wait for its result.
      await act(async () => {
        objButton.onPress?.();
      });
    },
  };
}

/**
 * The unknown fields let a test send broken shapes the service has to cope with.
 */
export type RawProfileFields = {
  full_name?: string;
  short_name?: string | null;
  photo?: string | null;
  date_of_birth?: string | null;
  nationality?: unknown;
  positions?: unknown;
  current_team?: unknown;
  current_season?: unknown;
};

/** A PlayerProfile payload that passes the service's checks. */
export function RawProfile(intPlayerID: number, objFields: RawProfileFields = {}) {
  // The spread comes last, so a given field replaces the default: RawProfile(7) is named "Player
  // 7", while a full_name in objFields wins over that. A given current_season replaces the whole
  // object and is not merged into it.
  return ProfileAnswer({
    id: intPlayerID,
    full_name: `Player ${intPlayerID}`,
    current_season: { season_id: 2025 },
    ...objFields,
  });
}

export type RawCategory = {
  code: string;
  score: number | null;
  contributors?: Array<{ label: string; value: number; score: number | null }>;
};

/** A PlayerEvaluation payload that passes the service's checks. */
export function RawEvaluation(
  intPlayerID: number,
  mixOverall: number | null,
  arrCategories: RawCategory[] = [],
  objExtra: { minutes?: number; competition?: string; season?: string } = {},
) {
  // Contributor codes come from the position and start again in each category: two contributors
  // get metric_0 and metric_1. A null overall or category score is passed on as it is, which lets
  // a test cover players without a score.
  return BuildEvaluation({
    player_id: intPlayerID,
    position_id: 9,
    profile: { code: 'striker', label: 'Striker' },
    season: { id: 2025, name: objExtra.season ?? '2024/25' },
    competition: { id: 3, name: objExtra.competition ?? 'Premier League' },
    minutes: objExtra.minutes ?? 1800,
    overall_score: mixOverall,
    benchmark: { reliable: true, eligible_players: 40, minimum_players: 20 },
    categories: arrCategories.map(objCategory => ({
      code: objCategory.code,
      weight: 1,
      score: objCategory.score,
      reliable: true,
      contributors: (objCategory.contributors ?? []).map((objContributor, intIndex) => ({
        code: `metric_${intIndex}`,
        representation: 'total',
        direction: 'higher',
        ...objContributor,
      })),
    })),
    methodology: null,
  });
}

/** Answers by the `player_id` of the query; an id missing from the table is refused. */
export function ByPlayer(objAnswers: Record<number, FakeReply | (() => Promise<FakeReply>)>) {
  return (objRequest: FakeRequest): FakeReply | Promise<FakeReply> => {
    // The query value is turned into a number before the lookup, so "7" finds the entry under 7. A
    // missing player_id becomes NaN, finds nothing and is refused like an unknown ID.
    const mixAnswer = objAnswers[Number(objRequest.objQuery.player_id)];
    if (mixAnswer === undefined) {
      return Refused(`No answer for player ${objRequest.objQuery.player_id}.`);
    }
    // A function is called anew for each request, so a test can hold a reply back or answer
    // differently the next time. A plain reply is the same for every request.
    return typeof mixAnswer === 'function' ? mixAnswer() : mixAnswer;
  };
}
