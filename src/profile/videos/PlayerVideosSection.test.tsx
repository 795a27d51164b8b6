/*
 * Drives the videos section as a user would, with presses and player events, while a fake API
 * answers its page requests. Context, Clip and Page build answers in the server's field names, and
 * a test overrides just the fields it is about. The usual path is to install an answer, render
 * until the first load has settled, swap the answer through Route if later loads should differ,
 * then press and look at both the screen and the recorded queries. The module-level player id
 * moves on before each test, so clips loaded earlier under another id are not shown. A table at
 * the end checks the duration text separately.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { objVideoSeek } from '../../../__mocks__/react-native-video';
import {
  CreateDeferred,
  FakeApi,
  FakeHandler,
  FakeReply,
  InstallFakeApi,
  Ok,
  Refused,
} from '../../testing/fakeApi';
import { RenderProfilePart } from '../testing/renderProfile';
import { SrvPlayerVideos } from '../services/playerVideos';
import { PlayerVideosSection } from './PlayerVideosSection';
import { FormatDuration } from './videoFormat';

const strPath = '/api/app/prospect/PlayerVideos';

// Every test uses its own player, so the process-wide cache of one never serves another.
let intPlayerID = 100;

/**
 * The season is fixed at 41; Page spreads one context and overrides season_id where it needs the
 * same tournament in another season.
 */
function Context(intCompetitionID: number, strName: string) {
  return {
    season_id: 41,
    season_name: '2024/25',
    competition_id: intCompetitionID,
    competition_name: strName,
  };
}

/**
 * The id runs through the match name and the video address, so a test can tell clips apart on
 * screen and in the player: Clip(3) shows "Match 3" and plays 3.webm. The fields in objFields are
 * spread last and win over the defaults.
 */
function Clip(intID: number, objFields: Record<string, unknown> = {}) {
  // The times are picked to be checked as text: event_second 4025 is 67 * 60 + 5 and shows as
  // 67:05 in half 2, and duration_seconds 65 shows as 1:05. The player works with from_second 2
  // and to_second 5 instead.
  return {
    id: intID,
    category_id: 1,
    category: 'Goals',
    match_id: 90 + intID,
    match_name: `Match ${intID}`,
    half: 2,
    event_second: 4025,
    from_second: 2,
    to_second: 5,
    duration_seconds: 65,
    video_url: `http://clips/${intID}.webm`,
    thumbnail_url: null,
    ...objFields,
  };
}

/**
 * A full first page with nothing after it. Tests that need "Load more clips" must override
 * pagination with has_more true, because the button depends on that flag and not on total.
 */
function Page(objFields: Record<string, unknown> = {}) {
  // League is listed for seasons 41 and 40, so three contexts must come out as two tournament
  // chips. The selected context stays League whatever the query asked for, which lets tests tell
  // the user's choice from the server's.
  return {
    selected: Context(7, 'League'),
    contexts: [Context(7, 'League'), Context(8, 'Cup'), { ...Context(7, 'League'), season_id: 40 }],
    categories: [
      { id: 1, key: 'goals', label: 'Goals' },
      { id: 2, key: 'passes', label: 'Key passes' },
    ],
    advanced_categories: [
      {
        key: 'defending',
        label: 'Defending',
        events: [
          { id: 31, label: 'Tackle' },
          { id: 32, label: 'Block' },
        ],
      },
    ],
    clips: [Clip(1), Clip(2)],
    pagination: { page: 1, page_size: 12, total: 2, has_more: false },
    ...objFields,
  };
}

/** Answers by the query: the filters a page was asked for travel back in its clip names. */
function Route(objApi: FakeApi, Answer: FakeHandler) {
  // Called after the first render, it changes what later loads receive while the section stays
  // mounted.
  objApi.On('GET', strPath, Answer);
}

/**
 * Defaults to the shared scope with season group 40 and no tournament; objProps is spread last, so
 * a test can replace any of these.
 */
async function RenderVideos(objProps: Partial<React.ComponentProps<typeof PlayerVideosSection>>) {
  await RenderProfilePart(
    <PlayerVideosSection
      intPlayerID={intPlayerID}
      intSeasonID={40}
      intCompetitionID={null}
      boolSharedContext
      {...objProps}
    />,
  );
  // The section starts with its loading state, so a test that pressed or queried before this point
  // would find neither clips nor filters.
  await waitFor(() => expect(screen.queryByTestId('videos-loading')).toBeNull());
}

// The id must move on before the render, since RenderVideos reads it at that moment. The seek mock
// is shared by the module, so its earlier calls are cleared too.
beforeEach(() => {
  // Starts from 100, so the first test runs with player 101.
  intPlayerID += 1;
  objVideoSeek.mockClear();
});

describe('PlayerVideosSection', () => {
  it('loads the first page of the season group and shows clips and filters', async () => {
    const objApi = InstallFakeApi().On('GET', strPath, Ok(Page()));
    await RenderVideos({});
    const [objRequest] = objApi.RequestsTo(strPath);
    // The shared scope sends the season as anchor_season_id, and a null tournament leaves
    // competition_id out of the query altogether.
    expect(objRequest.arrQueryNames).toEqual([
      'player_id',
      'category_id',
      'page',
      'page_size',
      'anchor_season_id',
    ]);
    expect(screen.getByText('Match 1')).toBeOnTheScreen();
    expect(screen.getAllByText('VELTRIX VIDEO')).toHaveLength(2);
    // Half 2 and 4025 seconds, written as minutes of the match without rolling over into hours;
    // both clips share these defaults, hence two matches.
    expect(screen.getAllByText('H2 · 67:05')).toHaveLength(2);
    expect(screen.getAllByText('1:05')).toHaveLength(2);
    // One chip per tournament, the server's choice selected.
    expect(screen.getAllByText('League')).toHaveLength(1);
    // No tournament was asked for, so the highlight comes from the selected context of the answer,
    // which is 7.
    expect(screen.getByTestId('video-tournament-7')).toBeSelected();
    expect(screen.getByTestId('video-tournament-all')).not.toBeSelected();
    expect(screen.getByTestId('video-category-1')).toBeSelected();
    expect(screen.queryByTestId('videos-load-more')).toBeNull();
  });

  it('sends a single season as season_id outside the shared scope', async () => {
    const objApi = InstallFakeApi().On('GET', strPath, Ok(Page()));
    await RenderVideos({ boolSharedContext: false, intSeasonID: 41, intCompetitionID: 8 });
    // An exact comparison, so a stray anchor_season_id would fail here as well as a missing
    // season_id.
    expect(objApi.RequestsTo(strPath)[0].objQuery).toEqual({
      player_id: String(intPlayerID),
      category_id: '1',
      page: '1',
      page_size: '12',
      competition_id: '8',
      season_id: '41',
    });
    // The answer still names tournament 7 as selected; the tournament asked for by the props takes
    // precedence in the highlight.
    expect(screen.getByTestId('video-tournament-8')).toBeSelected();
  });

  it('shows a fresh cached first page at once, without a request', async () => {
    InstallFakeApi().On('GET', strPath, Ok(Page()));
    // Fills the cache with the same season group and category the section asks for on its first
    // load. If either differed, the section would have to send a request.
    await SrvPlayerVideos.LoadVideos(intPlayerID, { intAnchorSeasonID: 40, intCategoryID: 1 });
    // A new fake API without routes takes over, so the clips seen below can come from the cache
    // alone and its request list starts empty.
    const objApi = InstallFakeApi();
    // Rendered without RenderVideos because that helper waits for loading to end, which would hide
    // a loading state that must not appear at all.
    await RenderProfilePart(
      <PlayerVideosSection intPlayerID={intPlayerID} intSeasonID={40} boolSharedContext />,
    );
    expect(screen.getByText('Match 1')).toBeOnTheScreen();
    expect(screen.queryByTestId('videos-loading')).toBeNull();
    expect(objApi.arrRequests).toHaveLength(0);
  });

  it('keeps the previous tournament after a failed tournament load, and retries it', async () => {
    const objApi = InstallFakeApi().On('GET', strPath, Ok(Page()));
    await RenderVideos({});
    // Tournament 8 now fails and other queries still succeed, so the result of the retry shows
    // which tournament it asked for.
    Route(objApi, objRequest =>
      objRequest.objQuery.competition_id === '8' ? Refused('Cup clips are offline.') : Ok(Page()),
    );
    await fireEvent.press(screen.getByTestId('video-tournament-8'));
    expect(await screen.findByText('Cup clips are offline.')).toBeOnTheScreen();
    // A failed load must not move the highlight: the filters go on describing the last list that
    // loaded.
    expect(screen.getByTestId('video-tournament-7')).toBeSelected();
    // Drops the initial load and the failed one, so the loop below looks at the retry's requests.
    objApi.ClearRequests();
    await fireEvent.press(screen.getByTestId('videos-retry'));
    await screen.findByText('Match 1');
    // Either from the cache or from the server: always the previous tournament's first page.
    for (const objRequest of objApi.RequestsTo(strPath)) {
      expect(objRequest.objQuery.competition_id).toBe('7');
    }
  });

  it('keeps "All Tournaments" chosen through later filter presses', async () => {
    const objApi = InstallFakeApi().On('GET', strPath, Ok(Page()));
    // Before the press the section has no tournament chosen either, yet shows League as selected.
    // Pressing "All Tournaments" must be remembered as a choice of its own, although its query
    // names no tournament in both cases.
    await RenderVideos({});
    await fireEvent.press(screen.getByTestId('video-tournament-all'));
    await waitFor(() => expect(screen.getByTestId('video-tournament-all')).toBeSelected());
    await fireEvent.press(screen.getByTestId('video-category-2'));
    await waitFor(() => expect(screen.getByTestId('video-category-2')).toBeSelected());
    // The answer to the category load again names League as selected, so this fails if the section
    // lets the server's choice replace the user's.
    expect(screen.getByTestId('video-tournament-all')).toBeSelected();
    const arrRequests = objApi.RequestsTo(strPath);
    // Looks at the last request rather than a fixed position, so it holds whether or not the "All
    // Tournaments" press needed a request.
    expect(arrRequests[arrRequests.length - 1].objQuery.competition_id).toBeUndefined();
  });

  it('keeps "All Tournaments" chosen after a tournament chip fails and "Try again"', async () => {
    const objApi = InstallFakeApi().On('GET', strPath, Ok(Page()));
    await RenderVideos({});
    await fireEvent.press(screen.getByTestId('video-tournament-all'));
    await waitFor(() => expect(screen.getByTestId('video-tournament-all')).toBeSelected());
    Route(objApi, objRequest =>
      objRequest.objQuery.competition_id === '8' ? Refused('Cup clips are offline.') : Ok(Page()),
    );
    await fireEvent.press(screen.getByTestId('video-tournament-8'));
    expect(await screen.findByText('Cup clips are offline.')).toBeOnTheScreen();
    // The failed chip gives way to the choice made before it, not to League, which the server
    // named in its answer.
    expect(screen.getByTestId('video-tournament-all')).toBeSelected();
    await fireEvent.press(screen.getByTestId('videos-retry'));
    await screen.findByText('Match 1');
    expect(screen.getByTestId('video-tournament-all')).toBeSelected();
    // The retry's answer selects League as well; that must not undo "All Tournaments".
    expect(screen.getByTestId('video-tournament-7')).not.toBeSelected();
    // Leaves the category press as the first request recorded, so position 0 below is that load.
    objApi.ClearRequests();
    await fireEvent.press(screen.getByTestId('video-category-2'));
    await waitFor(() => expect(screen.getByTestId('video-category-2')).toBeSelected());
    expect(screen.getByTestId('video-tournament-all')).toBeSelected();
    expect(objApi.RequestsTo(strPath)[0].objQuery.competition_id).toBeUndefined();
  });

  it('selects an advanced event, then a quick category closes the panel and clears it', async () => {
    const objApi = InstallFakeApi().On('GET', strPath, Ok(Page()));
    await RenderVideos({});
    await fireEvent.press(screen.getByTestId('video-advanced-toggle'));
    // Opening the panel just shows more filters; the count is still the one from the first load.
    expect(objApi.RequestsTo(strPath)).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('video-event-32'));
    await waitFor(() => expect(screen.getByTestId('video-event-32')).toBeSelected());
    // An event and a quick category exclude each other in the highlight, although Goals was the
    // category in force before.
    expect(screen.getByTestId('video-category-1')).not.toBeSelected();
    expect(objApi.RequestsTo(strPath)[1].objQuery.advanced_event_id).toBe('32');
    await fireEvent.press(screen.getByTestId('video-category-2'));
    // Checked without waiting: the panel closes with the press itself, before the new list has
    // arrived.
    expect(screen.queryByTestId('video-event-32')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('video-category-2')).toBeSelected());
    // Position 2 is the category load, after the first load at 0 and the event at 1. An event left
    // in this query would narrow the new category's clips.
    expect(objApi.RequestsTo(strPath)[2].objQuery.advanced_event_id).toBeUndefined();
  });

  it('appends the next page with its paging, and retries a failed page from page 1', async () => {
    const objApi = InstallFakeApi().On(
      'GET',
      strPath,
      Ok(Page({ pagination: { page: 1, page_size: 12, total: 3, has_more: true } })),
    );
    await RenderVideos({});
    // Page 2 brings one new clip and has_more false; any other page would bring the default clips
    // back.
    Route(objApi, objRequest =>
      objRequest.objQuery.page === '2'
        ? Ok(
            Page({
              clips: [Clip(3)],
              pagination: { page: 2, page_size: 12, total: 3, has_more: false },
            }),
          )
        : Ok(Page()),
    );
    await fireEvent.press(screen.getByTestId('videos-load-more'));
    expect(await screen.findByText('Match 3')).toBeOnTheScreen();
    // The first page stays above the appended one, which a replaced list would not show.
    expect(screen.getByText('Match 1')).toBeOnTheScreen();
    // The paging of the newest page decides, so its has_more false removes the button.
    expect(screen.queryByTestId('videos-load-more')).toBeNull();
    expect(objApi.RequestsTo(strPath)[1].objQuery.page).toBe('2');
  });

  // Each row gives the chip to press, if any, and the competition_id its query should carry. The
  // first and last rows expect the same query but reach it differently: by the initial props and
  // by a press.
  it.each([
    ['the profile’s all tournaments', null, undefined],
    ['a tournament chip', 'video-tournament-8', '8'],
    ['"All Tournaments"', 'video-tournament-all', undefined],
  ])(
    '"Load more clips" asks for the next page of the list shown, after %s',
    async (_strCase, strChip, strCompetition) => {
      // The clip id is ten times the page asked for, so "Match 20" can appear only from page 2.
      // has_more stays true to keep the button available.
      const objApi = InstallFakeApi().On('GET', strPath, objRequest =>
        Ok(
          Page({
            clips: [Clip(Number(objRequest.objQuery.page) * 10)],
            pagination: {
              page: Number(objRequest.objQuery.page),
              page_size: 12,
              total: 30,
              has_more: true,
            },
          }),
        ),
      );
      await RenderVideos({});
      if (strChip !== null) {
        await fireEvent.press(screen.getByTestId(strChip));
        await waitFor(() => expect(screen.getByTestId(strChip)).toBeSelected());
      }
      await fireEvent.press(screen.getByTestId('videos-load-more'));
      expect(await screen.findByText('Match 20')).toBeOnTheScreen();
      // The last two requests are the shown list's first page and the page after it. This also
      // holds if the "All Tournaments" press is served from the cache, as the initial load carries
      // the same query.
      const [objFirst, objNext] = objApi.RequestsTo(strPath).slice(-2);
      expect(objFirst.objQuery.competition_id).toBe(strCompetition);
      // Everything but the page number must match, or the appended clips would belong to a
      // different list than the ones above them.
      expect(objNext.objQuery).toEqual({ ...objFirst.objQuery, page: '2' });
      // The list keeps the highlight its first page gave it.
      expect(screen.getByTestId(strChip ?? 'video-tournament-7')).toBeSelected();
    },
  );

  it('keeps every row of pages that repeat a clip, each its own card', async () => {
    // React reports duplicate keys through console.error, so the spy is set before the first
    // render to catch the warning.
    const objError = jest.spyOn(console, 'error');
    const objApi = InstallFakeApi().On(
      'GET',
      strPath,
      Ok(Page({ pagination: { page: 1, page_size: 12, total: 4, has_more: true } })),
    );
    await RenderVideos({});
    // Page 2 repeats id 2 under another match name, as when the list shifts between two loads; the
    // name tells the two rows apart.
    Route(objApi, () =>
      Ok(
        Page({
          clips: [Clip(2, { match_name: 'Match 2 again' }), Clip(3)],
          pagination: { page: 2, page_size: 12, total: 4, has_more: false },
        }),
      ),
    );
    await fireEvent.press(screen.getByTestId('videos-load-more'));
    expect(await screen.findByText('Match 3')).toBeOnTheScreen();
    // The pattern takes in the default names and the "again" variant, and the comparison covers
    // order as well as presence: neither row of clip 2 is dropped or merged.
    expect(
      screen.getAllByText(/^Match \d( again)?$/).map(objText => objText.props.children),
    ).toEqual(['Match 1', 'Match 2', 'Match 2 again', 'Match 3']);
    expect(objError.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    // Gives console.error back, so later tests do not run with the spy.
    objError.mockRestore();
  });

  it('shows page 1 again after a failed further page', async () => {
    const objApi = InstallFakeApi().On(
      'GET',
      strPath,
      Ok(Page({ pagination: { page: 1, page_size: 12, total: 3, has_more: true } })),
    );
    await RenderVideos({});
    // Page 2 is refused while page 1 still works, so a retry that asked for page 2 again would
    // stay on the error.
    Route(objApi, objRequest => (objRequest.objQuery.page === '2' ? Refused('') : Ok(Page())));
    await fireEvent.press(screen.getByTestId('videos-load-more'));
    // The error takes the place of the whole list, including the clips of page 1 that had loaded.
    expect(await screen.findByText('Unable to load player videos.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('videos-retry'));
    expect(await screen.findByText('Match 1')).toBeOnTheScreen();
    expect(screen.queryByTestId('videos-error')).toBeNull();
  });

  it('drops a further page that arrives after the filters changed', async () => {
    // Holds back the answer to page 2 so the test decides when it arrives.
    const objLate = CreateDeferred<FakeReply>();
    const objApi = InstallFakeApi().On(
      'GET',
      strPath,
      Ok(Page({ pagination: { page: 1, page_size: 12, total: 3, has_more: true } })),
    );
    await RenderVideos({});
    Route(objApi, objRequest =>
      objRequest.objQuery.page === '2'
        ? objLate.objPromise
        : Ok(Page({ clips: [Clip(5, { match_name: 'Cup final' })] })),
    );
    await fireEvent.press(screen.getByTestId('videos-load-more'));
    // Pressed while page 2 is still pending; from here on that page belongs to a list no longer
    // shown.
    await fireEvent.press(screen.getByTestId('video-tournament-8'));
    expect(await screen.findByText('Cup final')).toBeOnTheScreen();
    // The late page is answered inside act, so any state change it caused would be rendered before
    // the checks below.
    await act(async () =>
      objLate.Resolve(
        Ok(
          Page({
            clips: [Clip(3)],
            pagination: { page: 2, page_size: 12, total: 3, has_more: false },
          }),
        ),
      ),
    );
    // Appending it would have put a League clip under the Cup list.
    expect(screen.queryByText('Match 3')).toBeNull();
    expect(screen.getByTestId('video-tournament-8')).toBeSelected();
  });

  it('shows no filters for a record without contexts, and the empty message', async () => {
    // Categories and advanced events are still in this answer; the empty contexts alone are what
    // hides the filters.
    InstallFakeApi().On(
      'GET',
      strPath,
      Ok(
        Page({
          contexts: [],
          clips: [],
          pagination: { page: 1, page_size: 12, total: 0, has_more: false },
        }),
      ),
    );
    await RenderVideos({});
    // The message appears although nothing was filtered by hand: an empty list without an error is
    // enough.
    expect(screen.getByText('No clips are available for these filters.')).toBeOnTheScreen();
    expect(screen.queryByTestId('video-tournament-all')).toBeNull();
    expect(screen.queryByTestId('video-advanced-toggle')).toBeNull();
  });

  it('plays a clip from its start and closes at its end second', async () => {
    InstallFakeApi().On('GET', strPath, Ok(Page()));
    await RenderVideos({});
    await fireEvent.press(screen.getByLabelText('Play Goals clip from Match 1'));
    const objPlayer = screen.getByTestId('video-player');
    expect(objPlayer.props.source).toEqual({ uri: 'http://clips/1.webm' });
    expect(objPlayer.props.controls).toBe(true);
    expect(objPlayer.props.resizeMode).toBe('contain');
    // The seek waits for the load event, so it has to be fired by hand here.
    await fireEvent(objPlayer, 'load', { duration: 10 });
    // 2 is the clip's from_second.
    expect(objVideoSeek).toHaveBeenCalledWith(2);
    // Clip 1 is the first of two, so it can step forward but not back.
    expect(screen.getByLabelText('Previous clip')).toBeDisabled();
    expect(screen.getByLabelText('Next clip')).toBeEnabled();
    // The clip ends at second 5: 4.9 keeps the player open and exactly 5 closes it, so the end
    // second is inclusive.
    await fireEvent(objPlayer, 'progress', { currentTime: 4.9 });
    expect(screen.getByTestId('video-player')).toBeOnTheScreen();
    await fireEvent(objPlayer, 'progress', { currentTime: 5 });
    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(screen.getByLabelText('Play Goals clip from Match 1')).toBeOnTheScreen();
  });

  it('closes a clip whose end second lies past the file when the file ends', async () => {
    // The end second 500 lies beyond what the player will report, so the clip cannot end by
    // progress.
    InstallFakeApi().On('GET', strPath, Ok(Page({ clips: [Clip(1, { to_second: 500 })] })));
    await RenderVideos({});
    await fireEvent.press(screen.getByLabelText('Play Goals clip from Match 1'));
    const objPlayer = screen.getByTestId('video-player');
    // Second 6 would have closed a clip with the default end of 5; here it must play on.
    await fireEvent(objPlayer, 'progress', { currentTime: 6 });
    expect(screen.getByTestId('video-player')).toBeOnTheScreen();
    // The end of the file takes the place of the end second.
    await fireEvent(objPlayer, 'end');
    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(screen.getByLabelText('Play Goals clip from Match 1')).toBeOnTheScreen();
  });

  it('steps to the next clip, and the last one cannot step further', async () => {
    InstallFakeApi().On('GET', strPath, Ok(Page()));
    await RenderVideos({});
    await fireEvent.press(screen.getByLabelText('Play Goals clip from Match 1'));
    await fireEvent.press(screen.getByLabelText('Next clip'));
    // The player moves to clip 2, which is the last one listed, so "Next clip" is disabled below.
    expect(screen.getByTestId('video-player').props.source).toEqual({
      uri: 'http://clips/2.webm',
    });
    expect(screen.getByLabelText('Next clip')).toBeDisabled();
    await fireEvent.press(screen.getByLabelText('Close video'));
    expect(screen.queryByTestId('video-player')).toBeNull();
  });

  it('shows a failed clip with "Try again", which brings the list back', async () => {
    InstallFakeApi().On('GET', strPath, Ok(Page()));
    await RenderVideos({});
    await fireEvent.press(screen.getByLabelText('Play Goals clip from Match 2'));
    // The failure shares the error box and the "Try again" button with failed loads.
    await fireEvent(screen.getByTestId('video-player'), 'error', { error: { code: 4 } });
    expect(screen.getByText('This clip could not be played.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('videos-retry'));
    expect(await screen.findByText('Match 2')).toBeOnTheScreen();
    // The clip that failed must not start again by itself once its card is back.
    expect(screen.queryByTestId('video-player')).toBeNull();
  });

  it('draws a thumbnail when the clip has one', async () => {
    InstallFakeApi().On(
      'GET',
      strPath,
      Ok(
        Page({
          clips: [
            Clip(1, { thumbnail_url: 'http://thumbs/1.jpg', kickoff: '2025-03-01T18:00:00Z' }),
          ],
        }),
      ),
    );
    await RenderVideos({});
    // The text placeholder gives way to the image.
    expect(screen.queryByText('VELTRIX VIDEO')).toBeNull();
    // The year comes from kickoff and is matched loosely, so the exact date format does not
    // matter. The season name "2024/25" does not match this pattern.
    expect(screen.getByText(/2025/)).toBeOnTheScreen();
  });
});

// Covers the edges of the text: rounding happens before the split into minutes, so 59.5 becomes 60
// and reads 1:00, not 0:60, and 125.4 reads 2:05. Minutes do not roll over into hours, a negative
// length reads as zero, and NaN gives a dash.
describe('FormatDuration', () => {
  it.each([
    [0, '0:00'],
    [65, '1:05'],
    [59.5, '1:00'],
    [125.4, '2:05'],
    [3600, '60:00'],
    [-4, '0:00'],
    [Number.NaN, '—'],
  ])('writes %p seconds as %s', (numSeconds, strText) => {
    expect(FormatDuration(numSeconds)).toBe(strText);
  });
});
