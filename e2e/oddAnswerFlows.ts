// The profile in the browser with answers the stand-in never gives on its own: names sent as
// records and list elements that are null, patched in through the stand-in's "/__dev/patches".
// The page stays up and shows each member's fallback, in English and in Arabic.
import type { AnswerPatch } from '../dev/http/patches';
import type { Flow, FlowContext } from './flows';
import {
  ByTestID,
  Expect,
  ExpectText,
  SwitchToArabic,
  WaitForTestID,
  WaitUntil,
  WatchApiOrigin,
} from './page';
import { OpenByAddress, SignedIn, WholePlayer } from './profileFlows';

const strProfilePath = '/api/app/prospect/PlayerProfile';
const strPeriodsPath = '/api/app/prospect/PlayerPerformancePeriods';
const strPerformancePath = '/api/app/prospect/PlayerPerformance';

// The profile answer comes wrapped in `root`; the periods and performance answers do not.
const arrPatches: readonly AnswerPatch[] = [
  { strPath: strProfilePath, strMember: 'root.object.player.short_name', mixValue: { en: 'A.' } },
  { strPath: strProfilePath, strMember: 'root.object.player.date_of_birth', mixValue: [1999] },
  {
    strPath: strProfilePath,
    strMember: 'root.object.player.nationality.name',
    mixValue: { en: 'Nation' },
  },
  {
    strPath: strProfilePath,
    strMember: 'root.object.player.current_team.name',
    mixValue: { id: 1, name: 'Club' },
  },
  {
    strPath: strProfilePath,
    strMember: 'root.object.player.positions.primary.name',
    mixValue: ['Position'],
  },
  { strPath: strProfilePath, strMember: 'root.object.career.0', mixValue: null },
  {
    strPath: strProfilePath,
    strMember: 'root.object.career.1.team.name',
    mixValue: { toString: 1 },
  },
  { strPath: strPeriodsPath, strMember: 'object.competitions.0', mixValue: null },
  {
    strPath: strPeriodsPath,
    strMember: 'object.competitions.1.competition_name',
    mixValue: { en: 'Cup' },
  },
  { strPath: strPerformancePath, strMember: 'object.performance.matches.0', mixValue: null },
];

/**
 * Sends the patches one by one in array order and stops at the first refusal, so the message names
 * the exact member. JSON keeps each odd shape as it stands, { toString: 1 } included.
 */
async function SetPatches(strOrigin: string): Promise<void> {
  for (const objPatch of arrPatches) {
    const objAnswer = await fetch(`${strOrigin}/__dev/patches`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(objPatch),
    });
    // fetch resolves on a 4xx or 5xx answer too, so a refusal shows up only through ok.
    Expect(objAnswer.ok, `The stand-in refused the patch of ${objPatch.strMember}.`);
  }
}

/**
 * Both flows share this body. The order matters: the origin is learned from the requests of the
 * sign-in, the patches need that origin, and the profile is opened once they are set.
 */
async function ShowsOddAnswersSafely(objContext: FlowContext, boolArabic: boolean): Promise<void> {
  const { objPage, strPageUrl, objDemo, objDataset } = objContext;
  // Must come before the sign-in, as the listener sees only requests sent after it is attached. It
  // returns an object that is filled in later, not a finished string.
  const objApiOrigin = WatchApiOrigin(objPage);
  await SignedIn(objPage, strPageUrl, objDemo.strUserName, objDemo.strPassword);
  const strOrigin = objApiOrigin.strOrigin;
  Expect(strOrigin !== '', 'The sign-in sent no request to the stand-in.');
  await SetPatches(strOrigin);
  try {
    // Inside the try, so a language switch that times out still clears the patches.
    if (boolArabic) {
      await SwitchToArabic(objPage);
    }
    await OpenByAddress(objPage, objDataset, WholePlayer(objDataset));
    // Each text answers one patch: the team name sent as a record, the nationality as a record,
    // the position as a list. ExpectText polls, so these lines also wait for the profile to load.
    await ExpectText(ByTestID(objPage, 'player-profile-team'), 'Current team unavailable');
    await ExpectText(ByTestID(objPage, 'player-profile-nationality'), 'Unknown');
    await ExpectText(ByTestID(objPage, 'player-profile-position'), 'Position unavailable');
    await WaitForTestID(objPage, 'player-profile-tournament-all');
    await ByTestID(objPage, 'player-profile-expand-all').click();
    // The birth date was patched to the list [1999]; its fallback is read after everything is
    // expanded.
    await ExpectText(ByTestID(objPage, 'player-fact-born-value'), 'Not available');
    await WaitForTestID(objPage, 'player-career');
    // Either ending will do, a match card or the empty notice. The text below is read once without
    // polling, so the matches have to settle first.
    await WaitUntil(
      async () =>
        (await objPage.locator('[data-testid^="player-match-card-"]').count()) > 0 ||
        (await ByTestID(objPage, 'player-matches-empty').isVisible()),
      'Listing the matches',
    );
    const strShown: string = await objPage.evaluate('document.body.innerText');
    // Finds values that were turned into text unchecked: { en: 'A.' } would read "[object
    // Object]". This scan is what covers the patched short name and competition name, which have
    // no check of their own. match gives null when nothing is found, hence the empty list.
    const arrLeaks = strShown.match(/\[object [A-Za-z]+\]|\bNaN\b|\bundefined\b/g) ?? [];
    Expect(arrLeaks.length === 0, `The page shows ${arrLeaks.join(', ')}.`);
    await WaitForTestID(objPage, 'player-profile-content');
    // The career, whose first row was null and whose next team name a record.
    await ByTestID(objPage, 'player-career').evaluate(objNode =>
      (objNode as unknown as { scrollIntoView: (objOptions: object) => void }).scrollIntoView({
        block: 'start',
      }),
    );
    await objPage.screenshot({
      path: `e2e/artifacts/odd-answers-career${boolArabic ? '-arabic' : ''}.png`,
    });
    await ByTestID(objPage, 'player-profile-hero').scrollIntoViewIfNeeded();
  } finally {
    await fetch(`${strOrigin}/__dev/patches`, { method: 'DELETE' });
  }
}

export const arrOddAnswerFlows: readonly Flow[] = [
  {
    strName: 'odd answers: names sent as records and null list elements leave the profile up',
    strScreenshot: 'odd-answers-profile.png',
    Run: objContext => ShowsOddAnswersSafely(objContext, false),
  },
  {
    strName: 'odd answers: in Arabic the profile stays up with the same fallbacks',
    strScreenshot: 'odd-answers-profile-arabic.png',
    Run: objContext => ShowsOddAnswersSafely(objContext, true),
  },
];
