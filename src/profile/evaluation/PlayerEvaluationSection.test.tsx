/*
 * Runs the evaluation section against a fake API that answers by method and path and records the
 * requests made. A test sets a reply, renders, waits for the content and then queries the screen;
 * to cause a reload it registers a new reply for the same path and rerenders with other ids. The
 * cases cover normal and malformed answers, open cards, failures and late replies. A separate
 * table at the end checks how single contributor values are written.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CreateDeferred, FakeReply, InstallFakeApi, Ok, Refused } from '../../testing/fakeApi';
import { PlayerEvaluationSection } from './PlayerEvaluationSection';
import { FormatContributorValue } from './evaluationText';
import { BuildEvaluation } from '../testing/profileFixtures';
import { RenderProfilePart } from '../testing/renderProfile';

const strPath = '/api/app/prospect/PlayerEvaluation';
/**
 * The notes have an endpoint of their own, asked when a card opens, apart from the evaluation
 * itself.
 */
const strNotesPath = '/api/app/prospect/PlayerCategoryEvaluation';
/**
 * A notes answer with nothing written yet, for player 12 and season 42. The case whose evaluation
 * belongs to season 41 overrides the season.
 */
const objNoNotes = { intPlayerID: 12, intSeasonID: 42, arrCategories: {} };

/**
 * Waits for the heading that is drawn only with a loaded evaluation. Call it before the getBy
 * queries, which look once and do not wait for the reply.
 */
async function ShowContent() {
  expect(await screen.findByText('Attribute groups')).toBeOnTheScreen();
}

describe('PlayerEvaluationSection', () => {
  it('shows the banner badge, the context tiles and one card per category', async () => {
    const objApi = InstallFakeApi().On('GET', strPath, Ok(BuildEvaluation()));
    await RenderProfilePart(
      <PlayerEvaluationSection intPlayerID={12} intSeasonID={42} intCompetitionID={7} />,
    );
    await ShowContent();
    // Score and caption are separate texts; toHaveTextContent joins them without a space.
    expect(screen.getByTestId('evaluation-overall')).toHaveTextContent('72.3Overall');
    expect(screen.getByText('Centre back')).toBeOnTheScreen();
    expect(screen.getByText('League')).toBeOnTheScreen();
    expect(screen.getByText('1234 min')).toBeOnTheScreen();
    expect(screen.getByText('Defensive')).toBeOnTheScreen();
    expect(screen.getByText('80.0')).toBeOnTheScreen();
    // One contributor takes the singular and none takes the plural, so both forms are checked with
    // the two fixture categories.
    expect(screen.getByText('1 verified contributing metric')).toBeOnTheScreen();
    expect(screen.getByText('0 verified contributing metrics')).toBeOnTheScreen();
    // getByText throws on a second match, so this also proves that a complete answer leaves
    // exactly one dash on the screen.
    expect(screen.getByText('—')).toBeOnTheScreen();
    expect(screen.queryByText(/Low sample/)).toBeNull();
    // The comparison covers order as well as names, and shows that a given competition is sent
    // along.
    expect(objApi.RequestsTo(strPath)[0].arrQueryNames).toEqual([
      'player_id',
      'season_id',
      'competition_id',
    ]);
  });

  // A null season is settled without a request, so the message is expected at once and not
  // awaited. A retry could not help, as the season would still be missing.
  it('asks for nothing without a season group and offers no retry', async () => {
    const objApi = InstallFakeApi();
    await RenderProfilePart(<PlayerEvaluationSection intPlayerID={12} intSeasonID={null} />);
    expect(
      screen.getByText('A season is required before an evaluation can be calculated.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('evaluation-retry')).toBeNull();
    expect(screen.queryByTestId('evaluation-overall')).toBeNull();
    // Counts requests to every path, so a stray notes request would fail here too.
    expect(objApi.arrRequests).toHaveLength(0);
  });

  it('shows both warnings, the fallbacks of empty names and no badge without a score', async () => {
    // Both reliability flags are false and both names are empty, so one answer exercises each
    // warning and each fallback. The null overall score is what removes the badge.
    InstallFakeApi().On(
      'GET',
      strPath,
      Ok(
        BuildEvaluation({
          overall_score: null,
          competition: { id: 0, name: '' },
          season: { id: 41, name: '' },
          minutes: 300,
          sample: { reliable: false, minimum_minutes: 900 },
          benchmark: { reliable: false, eligible_players: 4, minimum_players: 20 },
          categories: [{ code: 'speed', weight: 1, score: 5, reliable: true, contributors: [] }],
        }),
      ),
    );
    await RenderProfilePart(<PlayerEvaluationSection intPlayerID={12} intSeasonID={42} />);
    await ShowContent();
    expect(screen.queryByTestId('evaluation-overall')).toBeNull();
    expect(screen.getByText('Unavailable')).toBeOnTheScreen();
    expect(screen.getByText('41')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Low sample: 300 minutes. At least 900 minutes are required for a reliable evaluation.',
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Benchmark unavailable: only 4 eligible peers; 20 are required.'),
    ).toBeOnTheScreen();
    // The title expected for this category is its bare code.
    expect(screen.getByText('speed')).toBeOnTheScreen();
  });

  it('opens one card at a time, with its contributors, and closes it again', async () => {
    InstallFakeApi()
      .On('GET', strPath, Ok(BuildEvaluation()))
      .On('GET', strNotesPath, Ok(objNoNotes));
    await RenderProfilePart(<PlayerEvaluationSection intPlayerID={12} intSeasonID={42} />);
    await ShowContent();
    // Opening a card starts the notes request as well, hence the second reply registered above.
    await fireEvent.press(screen.getByTestId('evaluation-category-defensive'));
    expect(screen.getByText('Tackles won')).toBeOnTheScreen();
    expect(screen.getByText('Per 90 · Higher is better')).toBeOnTheScreen();
    expect(screen.getByText('3.50')).toBeOnTheScreen();
    expect(screen.getByText('Veltrix 66.7')).toBeOnTheScreen();
    expect(screen.getByTestId('evaluation-category-defensive')).toBeExpanded();
    await fireEvent.press(screen.getByTestId('evaluation-category-aerial'));
    // Pressing another card replaces the single open code, so the first card's rows leave the
    // tree.
    expect(screen.queryByText('Tackles won')).toBeNull();
    expect(screen.getByText('No verified contributing metrics are available.')).toBeOnTheScreen();
    // Awaited because the notes arrive by their own request, after the card is already open.
    expect(await screen.findByTestId('notes-editor')).toBeOnTheScreen();
    // A second press on the open card closes it and takes the editor away with it.
    await fireEvent.press(screen.getByTestId('evaluation-category-aerial'));
    expect(screen.queryByTestId('notes-editor')).toBeNull();
  });

  it('gives the notes editor the season of the answer, not the season group', async () => {
    // The section is asked for season 42 and the evaluation answers for 41, so the two ids can be
    // told apart in the notes request.
    const objApi = InstallFakeApi()
      .On('GET', strPath, Ok(BuildEvaluation({ season: { id: 41, name: '2024' } })))
      .On('GET', strNotesPath, Ok({ ...objNoNotes, intSeasonID: 41 }));
    await RenderProfilePart(<PlayerEvaluationSection intPlayerID={12} intSeasonID={42} />);
    await ShowContent();
    await fireEvent.press(screen.getByTestId('evaluation-category-defensive'));
    await screen.findByTestId('notes-editor');
    // Query values are compared as strings, the form they have in a URL. A season_id of '42' would
    // mean that the prop was used instead of the answer.
    expect(objApi.RequestsTo(strNotesPath)[0].objQuery).toEqual({
      player_id: '12',
      season_id: '41',
    });
  });

  it('shows the methodology, and a line of its own when the answer has none', async () => {
    const objApi = InstallFakeApi().On('GET', strPath, Ok(BuildEvaluation()));
    await RenderProfilePart(<PlayerEvaluationSection intPlayerID={12} intSeasonID={42} />);
    await ShowContent();
    await fireEvent.press(screen.getByTestId('evaluation-methodology-toggle'));
    expect(screen.getByText('Scores are percentiles.')).toBeOnTheScreen();
    expect(screen.getByText('Method 2.1')).toBeOnTheScreen();
    // Registering the path again changes what the next request gets. The new player id below
    // triggers that request.
    objApi.On('GET', strPath, Ok(BuildEvaluation({ methodology: undefined })));
    // The toggle is not pressed again: the methodology stays open across a change of player, so
    // its replacement line shows directly.
    await screen.rerender(<PlayerEvaluationSection intPlayerID={13} intSeasonID={42} />);
    expect(
      await screen.findByText('No methodology was sent with this evaluation.'),
    ).toBeOnTheScreen();
  });

  it('shows contributors, warnings and a methodology of other types as "—", never failing', async () => {
    const objCategory = BuildEvaluation().categories[0];
    // Three unusable entries come before the good ones: null, a number, and an object whose fields
    // have the wrong types. Its value '3' and score '66' look numeric but are strings, and must
    // count as missing.
    const arrContributors = [
      null,
      7,
      { code: { id: 1 }, label: { en: 'Duels' }, representation: [], value: '3', score: '66' },
      ...objCategory.contributors,
    ];
    InstallFakeApi()
      .On('GET', strNotesPath, Ok(objNoNotes))
      .On(
        'GET',
        strPath,
        Ok(
          BuildEvaluation({
            categories: [{ ...objCategory, contributors: arrContributors }],
            methodology: { normalization: { text: 'x' }, direction: null, version: ['2'] },
            sample: { reliable: false, minimum_minutes: { value: 900 } },
            benchmark: { reliable: false, eligible_players: [3], minimum_players: 20 },
          }),
        ),
      );
    await RenderProfilePart(<PlayerEvaluationSection intPlayerID={12} intSeasonID={42} />);
    await ShowContent();
    // The header counts entries, not readable ones: three unusable plus one good make 4.
    expect(screen.getByText('4 verified contributing metrics')).toBeOnTheScreen();
    // A wrong type blanks only its own place: the list [3] becomes a dash while the valid 20
    // beside it is kept.
    expect(
      screen.getByText('Benchmark unavailable: only — eligible peers; 20 are required.'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('evaluation-category-defensive'));
    expect(screen.getByText('Tackles won')).toBeOnTheScreen();
    // "Total" and "Contextual" are the texts used when representation and direction cannot be
    // read, once for each unusable row.
    expect(screen.getAllByText('Total · Contextual')).toHaveLength(3);
    // Three rows without a label that is text, and without a value.
    expect(screen.getAllByText('—')).toHaveLength(6);
    expect(screen.getAllByText('No benchmark')).toHaveLength(3);
    expect(screen.getAllByText('—').length).toBeGreaterThanOrEqual(3);
    await fireEvent.press(screen.getByTestId('evaluation-methodology-toggle'));
    expect(screen.getByText('Method —')).toBeOnTheScreen();
    // Three paragraphs that are no text.
    expect(screen.getAllByText('—')).toHaveLength(6 + 3);
    // An object put into a text by mistake would read "[object Object]", which this pattern would
    // find.
    expect(screen.queryByText(/object/)).toBeNull();
  });

  it('drops the content and badge after a failed reload, and tries again', async () => {
    const objApi = InstallFakeApi().On('GET', strPath, Ok(BuildEvaluation()));
    await RenderProfilePart(<PlayerEvaluationSection intPlayerID={12} intSeasonID={42} />);
    await ShowContent();
    await fireEvent.press(screen.getByTestId('evaluation-category-defensive'));
    // The refusal carries an empty message, so the section has to show its own sentence.
    objApi.On('GET', strPath, Refused(''));
    // The changed season starts the reload that fails; content and badge of season 42 must not
    // stay beside the error.
    await screen.rerender(<PlayerEvaluationSection intPlayerID={12} intSeasonID={43} />);
    expect(await screen.findByText('Unable to load player evaluation.')).toBeOnTheScreen();
    expect(screen.queryByTestId('evaluation-overall')).toBeNull();
    // The working reply is set before the press, because the retry sends its request at once.
    objApi.On('GET', strPath, Ok(BuildEvaluation()));
    await fireEvent.press(screen.getByTestId('evaluation-retry'));
    await ShowContent();
    // The open card survives the reloads.
    expect(screen.getByText('Tackles won')).toBeOnTheScreen();
  });

  it('keeps the badge during a reload and never shows an answer for earlier inputs', async () => {
    // A reply the test releases by hand, which keeps the request for season 43 pending while a
    // later one completes.
    const objOld = CreateDeferred<FakeReply>();
    const objApi = InstallFakeApi().On('GET', strPath, Ok(BuildEvaluation()));
    await RenderProfilePart(<PlayerEvaluationSection intPlayerID={12} intSeasonID={42} />);
    await ShowContent();
    objApi.On('GET', strPath, () => objOld.objPromise);
    await screen.rerender(<PlayerEvaluationSection intPlayerID={12} intSeasonID={43} />);
    expect(screen.getByText('Loading analytical attributes…')).toBeOnTheScreen();
    // The earlier badge stays while loading, unlike after a failure, where it is removed.
    expect(screen.getByTestId('evaluation-overall')).toBeOnTheScreen();
    objApi.On('GET', strPath, Ok(BuildEvaluation({ overall_score: 50 })));
    // Season 44 is asked while 43 is still waiting, so two requests overlap and the newer one
    // answers first with 50.
    await screen.rerender(<PlayerEvaluationSection intPlayerID={12} intSeasonID={44} />);
    await waitFor(() =>
      expect(screen.getByTestId('evaluation-overall')).toHaveTextContent('50.0Overall'),
    );
    // The answer for 43 arrives last, with 10. Running it inside act lets any state update it
    // causes finish before the check, so a wrongly accepted answer would be seen as 10.0.
    await act(async () => objOld.Resolve(Ok(BuildEvaluation({ overall_score: 10 }))));
    expect(screen.getByTestId('evaluation-overall')).toHaveTextContent('50.0Overall');
  });
});

describe('FormatContributorValue', () => {
  // Percentages get one decimal and a sign, per-90 values two decimals, and totals none here.
  // 72.25 lies halfway between 72.2 and 72.3 and is expected to round up; a missing value gives a
  // dash whatever the format would add.
  it.each([
    ['percentage', 40, '40.0%'],
    ['percentage', 72.25, '72.3%'],
    ['per90', 0.456, '0.46'],
    ['per90', 3.5, '3.50'],
    ['total', 12, '12'],
    ['total', undefined, '—'],
  ])('writes %s %p as %s', (strRepresentation, mixValue, strText) => {
    // The cast lets the undefined row past the type check, standing for an answer that lacks the
    // value.
    expect(
      FormatContributorValue({
        code: 'x',
        label: 'x',
        representation: strRepresentation,
        direction: 'higher',
        value: mixValue as number,
        score: null,
      }),
    ).toBe(strText);
  });
});
