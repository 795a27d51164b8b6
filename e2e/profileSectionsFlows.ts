// The profile's own sections in the browser: the computed evaluation, category notes kept per
// user, an assessment started from a match, the videos filtered and played, and a failed notes
// load that keeps "Save draft" off.
import type { Locator, Page } from 'playwright-core';
import type { Dataset } from '../dev/data/dataset';
import { objProfileGaps } from '../dev/data/profileData';
import { BuildPlayerVideoData, FilterClips, StoredClip } from '../dev/data/videoData';
import { BuildAccountKey } from '../dev/http/accounts';
import type { DevAccount } from '../dev/settings';
import type { Flow } from './flows';
import { ExpectFormInView, ScrollTop, WaitSteady } from './profileFlows';
import {
  ByTestID,
  Expect,
  ExpectText,
  intStepTimeoutMs,
  OpenApp,
  SignInAndWaitForHome,
  WaitForTestID,
  WaitGone,
  WaitUntil,
  WatchApiOrigin,
} from './page';

/**
 * The notes path is where the last flow sets its fault, the two list paths build the way into a
 * profile, and the videos path is watched among the page's requests.
 */
const strNotesPath = '/api/app/prospect/PlayerCategoryEvaluation';
const strListPath = '/api/app/prospect/PlayerList';
const strListMemberPath = '/api/app/prospect/PlayerListMember';
const strVideosPath = '/api/app/prospect/PlayerVideos';

// The list made for each account and player in this run, by "user:player".
const mapOwnLists = new Map<string, string>();

/**
 * What the video flow presses, in the order it needs it: the player, the tournament, the event and
 * the clip that is listed first under those filters.
 */
type VideoPick = {
  intPlayerID: number;
  intCompetitionID: number;
  intEventID: number;
  objClip: StoredClip;
};

/** A player whose newest season group has clips of one event in one tournament. */
function PickVideoPlayer(objDataset: Dataset): VideoPick {
  // Players are tried in dataset order and the first that fits is taken, so the same dataset gives
  // the same pick.
  for (const objPlayer of objDataset.arrPlayers) {
    if (objProfileGaps.NoPeriods(objPlayer.id)) {
      continue;
    }
    const objData = BuildPlayerVideoData(objDataset, objPlayer.id);
    // Data can be missing and its periods can be empty; either way the player is passed over.
    const objFirst = objData?.arrPeriods[0];
    if (!objData || !objFirst) {
      continue;
    }
    // The first period stands for the newest season group, so this relies on the periods being
    // listed newest first.
    const intGroup = objFirst.anchor_season_id;
    for (const objPeriod of objData.arrPeriods.filter(
      objItem => objItem.anchor_season_id === intGroup,
    )) {
      // No event is named yet. This call shows what the tournament holds, and the one below
      // repeats it with the event of a clip found here.
      const arrAll = FilterClips(objData, {
        intAnchorSeasonID: intGroup,
        intSeasonID: null,
        intCompetitionID: objPeriod.competition_id,
        intCategoryID: 1,
        intAdvancedEventID: null,
      });
      // The clip must start after second 0. The flow checks that playback has reached the start
      // second, and a clip starting at 0 would pass that without any seek.
      const objClip = arrAll.find(objItem => objItem.from_second > 0);
      if (arrAll.length >= 2 && objClip) {
        // The event's list may begin with another clip than the one just found, so its first clip
        // is taken and its start is tested again.
        const arrEvent = FilterClips(objData, {
          intAnchorSeasonID: intGroup,
          intSeasonID: null,
          intCompetitionID: objPeriod.competition_id,
          intCategoryID: 1,
          intAdvancedEventID: objClip.intAdvancedEventID,
        });
        // With an empty list this compares undefined with 0, which is false, and the search goes
        // on with the next period.
        if (arrEvent[0]?.from_second > 0) {
          return {
            intPlayerID: objPlayer.id,
            intCompetitionID: objPeriod.competition_id,
            intEventID: objClip.intAdvancedEventID,
            objClip: arrEvent[0],
          };
        }
      }
    }
  }
  // Fails with a plain reason when the dataset cannot serve the flow, instead of letting it wait
  // for a chip that is never drawn.
  throw new Error('The stand-in has no player with clips to filter.');
}

/**
 * A player whose newest season group holds more than a page of clips over several tournaments,
 * with the clips of all tournaments as the stand-in lists them.
 */
function PickPagedVideoPlayer(objDataset: Dataset): { intPlayerID: number; arrClipIDs: number[] } {
  for (const objPlayer of objDataset.arrPlayers) {
    const objData = objProfileGaps.NoPeriods(objPlayer.id)
      ? null
      : BuildPlayerVideoData(objDataset, objPlayer.id);
    const objFirst = objData?.arrPeriods[0];
    if (!objData || !objFirst) {
      continue;
    }
    // The filters have to match those the page opens with, newest group and no tournament, because
    // the flow compares the page's ids with this list in order.
    const arrAll = FilterClips(objData, {
      intAnchorSeasonID: objFirst.anchor_season_id,
      intSeasonID: null,
      intCompetitionID: null,
      intCategoryID: 1,
      intAdvancedEventID: null,
    });
    // Counts different tournaments: clips from 3, 3 and 8 make two.
    const intTournaments = new Set(arrAll.map(objClip => objClip.intCompetitionID)).size;
    // The flow expects a first page of 12, so 13 clips are the fewest that leave something to
    // load. More than one tournament is needed so that a next page asked for with another
    // tournament filter would show as different clips.
    if (arrAll.length > 12 && intTournaments > 1) {
      return { intPlayerID: objPlayer.id, arrClipIDs: arrAll.map(objClip => objClip.id) };
    }
  }
  throw new Error('The stand-in has no player with more than a page of clips.');
}

/** The clip ids the videos section lists, in order. */
async function ShownClipIDs(objPage: Page): Promise<number[]> {
  // All ids are read in one call inside the page, so the list cannot change between one node and
  // the next.
  const arrTestIDs = await objPage
    .locator('[data-testid^="video-clip-play-"]')
    .evaluateAll(arrNodes =>
      arrNodes.map(objNode => (objNode as unknown as HTMLLike).getAttribute('data-testid') ?? ''),
    );
  // The prefix also fits the play icons: "video-clip-play-icon-5" leaves "icon-5", which is not a
  // number and is dropped, while "video-clip-play-5" gives 5.
  return arrTestIDs
    .map(strTestID => strTestID.slice('video-clip-play-'.length))
    .filter(strRest => /^\d+$/.test(strRest))
    .map(Number);
}

/** A player with periods, so the profile has a season group and the assessment form shows. */
function PickPlayer(objDataset: Dataset, intSkip = 0): number {
  // The skip counts among the players that have periods. The flows use 0, 1 and 2, so notes, an
  // assessment and a fault each get a player of their own.
  const arrPlayers = objDataset.arrPlayers.filter(
    objPlayer => !objProfileGaps.NoPeriods(objPlayer.id),
  );
  // The skip must be smaller than the number of such players; past the end there is no player to
  // read the id from, and this throws.
  return arrPlayers[intSkip].id;
}

// What the page functions read; the flows compile without the browser's own types.
type PageVideo = { currentTime: number };
/**
 * Edges in viewport pixels. Playwright's own boxes give a corner with a width and a height
 * instead, so the tile flow adds those up before it compares the two.
 */
type PageRect = { left: number; top: number; right: number; bottom: number };
/**
 * Types and casts are gone once compiled, so the functions sent to the page carry no reference to
 * this module.
 */
type HTMLLike = {
  getAttribute: (strName: string) => string | null;
  getBoundingClientRect: () => PageRect;
  querySelectorAll: (strSelector: string) => ArrayLike<HTMLLike>;
  childElementCount: number;
  textContent: string | null;
};

// The chips announce their selection to the browser as they do to the phone's accessibility.
async function IsSelected(objLocator: Locator): Promise<boolean> {
  // A chip without the attribute counts as not selected, the same as one that says "false".
  return (await objLocator.getAttribute('aria-selected')) === 'true';
}

/** The control lies inside its card from edge to edge: nothing sticks out on a phone. */
async function ExpectInside(objPage: Page, strInner: string, strOuter: string): Promise<void> {
  const objInner = await ByTestID(objPage, strInner).first().boundingBox();
  const objOuter = await ByTestID(objPage, strOuter).first().boundingBox();
  Expect(objInner !== null && objOuter !== null, `${strInner} or ${strOuter} is not drawn.`);
  // The check above reports a box that is not drawn; this one tells the type checker that both
  // exist.
  if (objInner && objOuter) {
    // Left and right edges are compared, not top and bottom, with half a pixel of slack. In a card
    // from 16 to 344, a control ending at 344.4 passes and one ending at 345 does not.
    Expect(
      objInner.x >= objOuter.x - 0.5 &&
        objInner.x + objInner.width <= objOuter.x + objOuter.width + 0.5,
      `${strInner} (${Math.round(objInner.x)}..${Math.round(
        objInner.x + objInner.width,
      )}) sticks out of ${strOuter} (${Math.round(objOuter.x)}..${Math.round(
        objOuter.x + objOuter.width,
      )}).`,
    );
  }
}

/**
 * Reads what the control announces. Without the attribute it counts as enabled.
 */
async function IsDisabled(objLocator: Locator): Promise<boolean> {
  return (await objLocator.getAttribute('aria-disabled')) === 'true';
}

/** A list of the account's own, made over the API, that holds the player: the way in. */
async function CreateListWith(
  strOrigin: string,
  objAccount: DevAccount,
  intPlayerID: number,
): Promise<string> {
  // The key is built from the account's own name and password, so the list belongs to that account
  // and shows up under its lists tab.
  const objHeaders = {
    'Content-Type': 'application/json',
    Authorization: `Bearer ${BuildAccountKey(objAccount.strUserName, objAccount.strPassword)}`,
  };
  // Sent from the flow's own process and not from the page, so the app does not learn of the new
  // list by itself and the page's request listeners do not see the call.
  const objCreated = await fetch(`${strOrigin}${strListPath}`, {
    method: 'POST',
    headers: objHeaders,
    body: JSON.stringify({ name: `Profile ${intPlayerID}` }),
  });
  // The new list's id sits inside root and object. An answer without them throws here, before a
  // member is added.
  const objAnswer = (await objCreated.json()) as { root: { object: { strListID: string } } };
  const strListID = objAnswer.root.object.strListID;
  const objAdded = await fetch(`${strOrigin}${strListMemberPath}`, {
    method: 'POST',
    headers: objHeaders,
    body: JSON.stringify({ list_id: strListID, player_id: intPlayerID }),
  });
  Expect(objAdded.ok, `The stand-in did not add player ${intPlayerID} to the new list.`);
  return strListID;
}

/**
 * Signs in and opens the player's profile from a list of the account's own. Every call starts
 * from a fresh page, so nothing the app held in memory survives.
 */
async function OpenProfile(
  objPage: Page,
  strPageUrl: string,
  objAccount: DevAccount,
  intPlayerID: number,
): Promise<string> {
  // The watch has to start before the app opens, because it learns the API's address from the
  // calls the page makes. Until the first call the origin is empty, hence the wait after sign-in.
  const objOrigin = WatchApiOrigin(objPage);
  await OpenApp(objPage, strPageUrl);
  await SignInAndWaitForHome(objPage, objAccount.strUserName, objAccount.strPassword);
  await WaitUntil(async () => objOrigin.strOrigin !== '', 'The first API call');
  // Account and player together make the key, such as "1:42", so a second account opening the same
  // player gets a list of its own.
  const strKey = `${objAccount.intID}:${intPlayerID}`;
  let strListID = mapOwnLists.get(strKey);
  // The list is made at the first opening and used again after that, which saves a second sign-in
  // and keeps the same list from being made twice.
  if (strListID === undefined) {
    strListID = await CreateListWith(objOrigin.strOrigin, objAccount, intPlayerID);
    mapOwnLists.set(strKey, strListID);
    // Signed in again, the lists store loads the new list.
    await OpenApp(objPage, strPageUrl);
    await SignInAndWaitForHome(objPage, objAccount.strUserName, objAccount.strPassword);
  }
  await ByTestID(objPage, 'tab-Lists').click();
  await (await WaitForTestID(objPage, `shortlist-card-${strListID}`)).click();
  await (await WaitForTestID(objPage, `member-card-${intPlayerID}`)).click();
  await WaitForTestID(objPage, 'player-profile-content');
  return objOrigin.strOrigin;
}

/**
 * Presses the header once without looking at the section's state, so it is meant for a section
 * that is still closed.
 */
async function ExpandSection(objPage: Page, strKey: string): Promise<void> {
  await ByTestID(objPage, `player-section-${strKey}-header`).click();
  await WaitForTestID(objPage, `player-section-${strKey}-content`);
}

/**
 * The "assessments" section has to be open already, because the category is waited for inside it.
 */
async function OpenCategory(objPage: Page, strCode: string): Promise<void> {
  await (await WaitForTestID(objPage, `evaluation-category-${strCode}`)).click();
  await WaitForTestID(objPage, 'notes-editor');
}

export const arrProfileSectionsFlows: readonly Flow[] = [
  {
    strName: 'profile sections: the evaluation, notes saved as a draft and kept to their user',
    strScreenshot: 'profile-sections-notes.png',
    Run: async ({ objPage, strPageUrl, objDemo, objSecond, objDataset }) => {
      // One player serves both accounts. Whatever differs at the end then comes from the account
      // and not from the player.
      const intPlayer = PickPlayer(objDataset);
      // The narrowest phone the app is laid out for.
      await objPage.setViewportSize({ width: 360, height: 800 });
      await OpenProfile(objPage, strPageUrl, objDemo, intPlayer);
      await ExpandSection(objPage, 'assessments');
      await WaitForTestID(objPage, 'evaluation-overall');
      await ExpectText(ByTestID(objPage, 'player-evaluation-section'), 'Attribute groups');
      // The group's own figures, such as "Pass accuracy", are looked for after the category has
      // been opened; before that, the section is checked for its heading.
      await OpenCategory(objPage, 'passing');
      await ExpectText(ByTestID(objPage, 'player-evaluation-section'), 'Pass accuracy');
      await ExpectInside(objPage, 'notes-add-pro', 'notes-editor');
      await ByTestID(objPage, 'notes-rating-7').click();
      // The spaces around the text are there on purpose: after the reload the flow expects it back
      // without them.
      await ByTestID(objPage, 'notes-new-pro').fill('  Reads the game early ');
      // Adds the pro with the Enter key; the assessment flow uses the add button for the same
      // step.
      await ByTestID(objPage, 'notes-new-pro').press('Enter');
      await ByTestID(objPage, 'notes-comment').fill('Calm on the ball under pressure.');
      await ByTestID(objPage, 'notes-save').click();
      // The message has to appear before the page is opened afresh. Otherwise the page could be
      // left while the notes are still being sent.
      await ExpectText(ByTestID(objPage, 'notes-message'), 'Draft saved');

      // A fresh page keeps nothing in memory: the notes come back from the server.
      await OpenProfile(objPage, strPageUrl, objDemo, intPlayer);
      await ExpandSection(objPage, 'assessments');
      await OpenCategory(objPage, 'passing');
      Expect(await IsSelected(ByTestID(objPage, 'notes-rating-7')), 'The rating 7 was not kept.');
      Expect(
        (await ByTestID(objPage, 'notes-pro-0').inputValue()) === 'Reads the game early',
        'The saved pro did not come back trimmed.',
      );
      Expect(
        (await ByTestID(objPage, 'notes-comment').inputValue()) ===
          'Calm on the ball under pressure.',
        'The saved comment did not come back.',
      );

      // Only the account changes here. It opens the same category of the same player, so notes
      // shared between users would show up in the checks below.
      await OpenProfile(objPage, strPageUrl, objSecond, intPlayer);
      await ExpandSection(objPage, 'assessments');
      await OpenCategory(objPage, 'passing');
      Expect(
        !(await IsSelected(ByTestID(objPage, 'notes-rating-7'))),
        "The second account sees the first account's rating.",
      );
      // Counting does not wait for anything, unlike reading a value, so an absent field gives 0 at
      // once. The editor is already open at this point.
      Expect(
        (await objPage.locator('[data-testid="notes-pro-0"]').count()) === 0,
        "The second account sees the first account's pros.",
      );
    },
  },
  {
    strName: 'profile sections: an assessment started from a match and completed',
    strScreenshot: 'profile-sections-assessment.png',
    Run: async ({ objPage, strPageUrl, objDemo, objDataset }) => {
      await OpenProfile(objPage, strPageUrl, objDemo, PickPlayer(objDataset, 1));
      await ExpandSection(objPage, 'matches');
      const objAssess = objPage.locator('[data-testid^="player-match-assess-"]').first();
      await objAssess.waitFor({ state: 'visible', timeout: intStepTimeoutMs });
      // The rest of the test id is the match id, in some cases followed by "#" and more: "501#2"
      // gives match 501, and "501" without a "#" stays as it is.
      const strKey = ((await objAssess.getAttribute('data-testid')) ?? '').slice(
        'player-match-assess-'.length,
      );
      const strMatchID = strKey.split('#')[0];
      await objAssess.click();
      await WaitForTestID(objPage, 'player-assessment-section');
      // The form has to hold the match before anything is filled in, since the history row at the
      // end is expected to name that same match.
      await WaitUntil(
        async () => (await ByTestID(objPage, 'assessment-match-id').inputValue()) === strMatchID,
        `The form taking match ${strMatchID}`,
      );
      // The evaluation above the form loads after the scroll has begun.
      await WaitForTestID(objPage, 'evaluation-overall');
      await WaitSteady(() => ScrollTop(objPage), 'The scroll to the form ending');
      await ExpectFormInView(objPage);
      Expect(
        await IsSelected(ByTestID(objPage, 'assessment-type-live_match')),
        'A new assessment for a match is not a live-match observation.',
      );
      await ExpectInside(objPage, 'assessment-team-id', 'player-assessment-section');
      await ExpectInside(objPage, 'assessment-add-pro', 'player-assessment-section');
      await ByTestID(objPage, 'assessment-rating-8').click();
      await ByTestID(objPage, 'assessment-new-pro').fill('Wins his duels');
      await ByTestID(objPage, 'assessment-add-pro').click();
      await ExpectText(ByTestID(objPage, 'assessment-pro-0'), 'Wins his duels');
      await ByTestID(objPage, 'assessment-summary').fill('Ready for a step up.');
      await ByTestID(objPage, 'assessment-recommendation-recommend').click();
      await ByTestID(objPage, 'assessment-complete').click();
      // The message shows that the save has been answered; the history row is looked for after
      // that.
      await ExpectText(ByTestID(objPage, 'assessment-message'), 'Assessment completed');
      // The match id was read from the button at the start, so this row ties the saved assessment
      // to the match it was started from.
      await ExpectText(
        ByTestID(objPage, 'assessment-history-0'),
        `#1 Match ${strMatchID} · completed`,
      );
      Expect(
        await IsSelected(ByTestID(objPage, 'assessment-history-0')),
        'The saved assessment is not the one shown.',
      );
    },
  },
  {
    strName: 'profile sections: videos filtered by tournament and event, and a clip played',
    strScreenshot: 'profile-sections-videos.png',
    Run: async ({ objPage, strPageUrl, objDemo, objDataset }) => {
      // The pick is worked out from the dataset before the page opens, so the chips and the clip
      // pressed below are known to have something to show.
      const objPick = PickVideoPlayer(objDataset);
      await OpenProfile(objPage, strPageUrl, objDemo, objPick.intPlayerID);
      await ExpandSection(objPage, 'videos');
      await (await WaitForTestID(objPage, `video-tournament-${objPick.intCompetitionID}`)).click();
      // The tournament has to be chosen before the event is pressed, so that the event narrows the
      // list of that tournament.
      await WaitUntil(
        () => IsSelected(ByTestID(objPage, `video-tournament-${objPick.intCompetitionID}`)),
        'Choosing the tournament',
      );
      // The event chips are behind this toggle and are waited for after it has been pressed.
      await ByTestID(objPage, 'video-advanced-toggle').click();
      await (await WaitForTestID(objPage, `video-event-${objPick.intEventID}`)).click();
      await WaitUntil(
        () => IsSelected(ByTestID(objPage, `video-event-${objPick.intEventID}`)),
        'Choosing the event',
      );
      const strCard = `video-clip-${objPick.objClip.id}`;
      await WaitForTestID(objPage, strCard);
      await (await WaitForTestID(objPage, `video-clip-play-${objPick.objClip.id}`)).click();
      const objVideo = objPage.locator(`[data-testid="${strCard}"] video`);
      // Waits for the element to exist and not for it to be visible, because the checks that
      // follow read its time and not its picture.
      await objVideo.waitFor({ state: 'attached', timeout: intStepTimeoutMs });
      // The time is in seconds, the same unit as the clip's start second.
      const ReadTime = () => objVideo.evaluate(objNode => (objNode as PageVideo).currentTime);
      // Playback starts at the clip's start second and runs on.
      await WaitUntil(
        async () => (await ReadTime()) >= objPick.objClip.from_second,
        'Seeking to the start of the clip',
      );
      // Reaching the start second proves the seek, and passing this reading proves that the video
      // runs. For a clip starting at 30, a reading of 30.1 followed by 30.4 meets both; a video
      // stuck at 30.1 meets just the first.
      const numFirst = await ReadTime();
      await WaitUntil(async () => (await ReadTime()) > numFirst, 'Playing the clip');
      // Taken in the middle of the flow, because by its end the player has closed again.
      await objPage.screenshot({ path: 'e2e/artifacts/profile-sections-video-playing.png' });
      // At the end second the player closes and the preview returns.
      await WaitGone(objPage, 'video-close');
      // The play button coming back shows that the card has returned to its preview and could be
      // played again.
      await WaitForTestID(objPage, `video-clip-play-${objPick.objClip.id}`);
    },
  },
  {
    strName: 'profile sections: "Load more clips" adds the next page of the list shown',
    strScreenshot: 'profile-sections-videos-more.png',
    Run: async ({ objPage, strPageUrl, objDemo, objDataset }) => {
      const objPick = PickPagedVideoPlayer(objDataset);
      // Each request's query is kept as an object, so that two requests can be compared parameter
      // by parameter.
      const arrAsked: Record<string, string>[] = [];
      objPage.on('request', objRequest => {
        const objUrl = new URL(objRequest.url());
        if (objUrl.pathname === strVideosPath) {
          arrAsked.push(Object.fromEntries(objUrl.searchParams.entries()));
        }
      });
      await OpenProfile(objPage, strPageUrl, objDemo, objPick.intPlayerID);
      await WaitForTestID(objPage, 'player-profile-tournament-all');
      await ExpandSection(objPage, 'videos');
      // Exactly 12 are expected: the pick holds more than that, so the first page is full and
      // there is something left to load.
      await WaitUntil(
        async () => (await ShownClipIDs(objPage)).length === 12,
        'Listing the first page of clips',
      );
      await ByTestID(objPage, 'videos-load-more').click();
      await WaitUntil(
        async () => (await ShownClipIDs(objPage)).length > 12,
        'Adding the next page of clips',
      );
      // Earlier requests may have gone out while the profile was loading. The last two are the
      // first page of the list shown and the page that followed it.
      const [objFirst, objNext] = arrAsked.slice(-2);
      // Page 1's query with its page set to 2 must equal page 2's query. The text comparison
      // depends on the order of the parameters, and replacing a value that is already there keeps
      // its place. A changed season, tournament or category makes the two differ.
      Expect(
        objNext.page === '2' &&
          JSON.stringify({ ...objFirst, page: '2' }) === JSON.stringify(objNext),
        `Page 2 was asked as ${JSON.stringify(objNext)} after page 1 as ${JSON.stringify(
          objFirst,
        )}.`,
      );
      const arrShown = await ShownClipIDs(objPage);
      // Compared up to the number shown: with 24 clips listed out of 30, the first 24 ids must
      // agree, in the same order.
      Expect(
        JSON.stringify(arrShown) === JSON.stringify(objPick.arrClipIDs.slice(0, arrShown.length)),
        'The list holds clips of another filter than its first page.',
      );
    },
  },
  {
    strName: 'profile sections: a clip without a preview shows its play button and label apart',
    strScreenshot: 'profile-sections-videos-tile.png',
    Run: async ({ objPage, strPageUrl, objDemo, objDataset }) => {
      // The narrowest phone the app is laid out for.
      await objPage.setViewportSize({ width: 360, height: 800 });
      // Just the player is needed from this pick; the clip ids are left aside.
      await OpenProfile(objPage, strPageUrl, objDemo, PickPagedVideoPlayer(objDataset).intPlayerID);
      await WaitForTestID(objPage, 'player-profile-tournament-all');
      await ExpandSection(objPage, 'videos');
      const objTile = objPage.locator('[data-testid^="video-clip-tile-"]').first();
      await objTile.waitFor({ state: 'visible', timeout: intStepTimeoutMs });
      // Scrolled before anything is measured. The boxes below are relative to the viewport, so a
      // scroll between two of them would make them impossible to compare.
      await objTile.scrollIntoViewIfNeeded();
      const strClipID = ((await objTile.getAttribute('data-testid')) ?? '').slice(
        'video-clip-tile-'.length,
      );
      // The tile, its play button and its clip share one id, so the button measured here is the
      // one inside this tile.
      const objPlay = await ByTestID(objPage, `video-clip-play-icon-${strClipID}`).boundingBox();
      // Every text in the tile: the icon's glyph and "VELTRIX VIDEO".
      const arrTexts = await objTile.evaluate(objNode =>
        Array.from((objNode as unknown as HTMLLike).querySelectorAll('*'))
          .filter(
            objChild => objChild.childElementCount === 0 && (objChild.textContent ?? '') !== '',
          )
          .map(objChild => ({
            strText: objChild.textContent ?? '',
            objRect: objChild.getBoundingClientRect(),
          })),
      );
      Expect(objPlay !== null, 'The play button is not drawn.');
      // Besides checking the label, this makes sure the list of texts is not empty, as the loop
      // below would then pass without comparing anything.
      Expect(
        arrTexts.some(objText => objText.strText === 'VELTRIX VIDEO'),
        'The tile shows no "VELTRIX VIDEO".',
      );
      for (const { strText, objRect } of arrTexts) {
        // One free side is enough: the text may lie above, below, left or right of the button,
        // with half a pixel of overlap allowed. For a button from 100 to 140 down the page, a text
        // ending at 100.5 or starting at 139.5 is still apart.
        const boolApart =
          !objPlay ||
          objRect.bottom <= objPlay.y + 0.5 ||
          objRect.top >= objPlay.y + objPlay.height - 0.5 ||
          objRect.right <= objPlay.x + 0.5 ||
          objRect.left >= objPlay.x + objPlay.width - 0.5;
        Expect(boolApart, `The play button covers "${strText}" on clip ${strClipID}.`);
      }
    },
  },
  {
    strName: 'profile sections: a failed notes load keeps "Save draft" off until it loads',
    strScreenshot: 'profile-sections-notes-fault.png',
    Run: async ({ objPage, strPageUrl, objDemo, objDataset }) => {
      const strOrigin = await OpenProfile(objPage, strPageUrl, objDemo, PickPlayer(objDataset, 2));
      await ExpandSection(objPage, 'assessments');
      await WaitForTestID(objPage, 'evaluation-category-passing');
      // Set after the evaluation has loaded and before the category opens, because opening it is
      // what loads the notes. Set later, the fault would miss that request.
      const objFault = await fetch(`${strOrigin}/__dev/faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ strPath: strNotesPath, strMode: 'status', intStatus: 500 }),
      });
      Expect(objFault.ok, 'The stand-in refused the fault.');
      await OpenCategory(objPage, 'passing');
      await WaitForTestID(objPage, 'notes-message');
      await WaitForTestID(objPage, 'notes-retry');
      // With nothing loaded, a save could replace the stored notes with an empty form, so the
      // button has to stay off.
      Expect(await IsDisabled(ByTestID(objPage, 'notes-save')), '"Save draft" is enabled.');
      // The force option skips Playwright's wait for a control to become enabled, so the press is
      // made although the button is off. The retry button must still be there afterwards.
      await ByTestID(objPage, 'notes-save').click({ force: true });
      // The fault is not taken back before this press, so the flow relies on it not answering the
      // second request as well.
      await ByTestID(objPage, 'notes-retry').click();
      await WaitGone(objPage, 'notes-retry');
      // Checked once the retry button has gone, which is the sign that the notes have loaded.
      Expect(
        !(await IsDisabled(ByTestID(objPage, 'notes-save'))),
        '"Save draft" stayed off after the notes loaded.',
      );
    },
  },
];
