/*
 * Renders the assessment section against a fake API and checks what the user sees and what is
 * sent. A typical test installs the GET and PUT answers first, since mounting already requests the
 * list, then waits for loading to end, works the form by test id and reads back the PUT bodies.
 * Deferred replies hold an answer open so that a test can look at the busy state or let answers
 * arrive out of order. The tables at the end check on their own how typed ids are read.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  CreateDeferred,
  FakeApi,
  FakeReply,
  InstallFakeApi,
  Ok,
  Refused,
} from '../../testing/fakeApi';
import { RenderProfilePart } from '../testing/renderProfile';
import { objDefaultAssessment, PlayerAssessmentRecord } from '../services/playerAssessment';
import { MatchIDFromText, TeamIDFromText } from './AssessmentFields';
import { PlayerAssessmentSection } from './PlayerAssessmentSection';

/**
 * Loading and saving share this path, so handlers and recorded requests are told apart by method,
 * GET or PUT.
 */
const strPath = '/api/app/prospect/PlayerAssessment';

/**
 * Builds a complete record whose summary carries its id, so the summary field tells which record
 * the form shows: Assessment('a3') gives 'Summary a3'. The caller's fields are spread last and
 * therefore win over the fixed ones.
 */
function Assessment(strID: string, objFields: Partial<PlayerAssessmentRecord> = {}) {
  return {
    ...objDefaultAssessment,
    assessment_id: strID,
    status: 'completed',
    match_id: 90,
    rating: 6,
    pros: ['Quick'],
    cons: ['Small'],
    summary: `Summary ${strID}`,
    ...objFields,
  };
}

/**
 * Mounts the section for player 12. The fake answers must already be installed, because the list
 * is requested on mount. The api is only handed back, which lets a caller install, render and keep
 * it in one expression.
 */
async function RenderForm(
  objApi: FakeApi,
  intInitialMatchID: number | null = null,
  intSeasonID = 42,
) {
  await RenderProfilePart(
    <PlayerAssessmentSection
      intPlayerID={12}
      intSeasonID={intSeasonID}
      intInitialMatchID={intInitialMatchID}
    />,
  );
  // Fields, chips and save buttons are not rendered while the list loads, so a press made before
  // this wait would find no element.
  await waitFor(() => expect(screen.queryByTestId('assessment-loading')).toBeNull());
  return objApi;
}

/**
 * Gives the bodies of the PUT requests alone, so index 0 is the first save and the GET for the
 * list never counts. An empty array means nothing was saved.
 */
function SavedBodies(objApi: FakeApi) {
  return objApi
    .RequestsTo(strPath, 'PUT')
    .map(objRequest => objRequest.mixBody as Record<string, unknown>);
}

/**
 * Key order is compared through arrays of names because toEqual on two objects ignores the order
 * of their keys.
 */
const arrFieldOrder = Object.keys(objDefaultAssessment);

describe('PlayerAssessmentSection', () => {
  // Six records are listed and a2 has no match, so chips 0 to 3 appear, chip 1 shows a dash for
  // the match, and a5 and a6 get no chip.
  it('shows the first of the list, and at most four history chips', async () => {
    const arrList = [1, 2, 3, 4, 5, 6].map(intAt =>
      Assessment(`a${intAt}`, intAt === 2 ? { match_id: null, status: 'draft' } : {}),
    );
    const objApi = InstallFakeApi().On('GET', strPath, Ok({ assessments: arrList }));
    await RenderForm(objApi);
    // Only the names and order of the query parameters are checked here, not their values.
    expect(objApi.RequestsTo(strPath)[0].arrQueryNames).toEqual(['player_id', 'season_id']);
    expect(screen.getByTestId('assessment-history-0')).toHaveTextContent('#1 Match 90 · completed');
    expect(screen.getByTestId('assessment-history-1')).toHaveTextContent('#2 Match — · draft');
    expect(screen.getByTestId('assessment-history-3')).toBeOnTheScreen();
    expect(screen.queryByTestId('assessment-history-4')).toBeNull();
    expect(screen.getByTestId('assessment-history-0')).toBeSelected();
    expect(screen.getByTestId('assessment-summary')).toHaveDisplayValue('Summary a1');
    // Chip 2 is the third record, a3; pressing it must replace the whole form and move the
    // selection with it.
    await fireEvent.press(screen.getByTestId('assessment-history-2'));
    expect(screen.getByTestId('assessment-summary')).toHaveDisplayValue('Summary a3');
    expect(screen.getByTestId('assessment-history-2')).toBeSelected();
  });

  // The record is stripped of three fields before it is listed. Reading it must put them back,
  // null for the date and team and an empty text for the summary, so that the save still sends a
  // full record.
  it('saves all twelve fields of a listed record that lacks some of them', async () => {
    const objSparse: Record<string, unknown> = { ...Assessment('a2', { match_id: 91 }) };
    delete objSparse.observation_date;
    delete objSparse.team_id;
    delete objSparse.summary;
    const objApi = InstallFakeApi()
      .On('GET', strPath, Ok({ assessments: [Assessment('a1'), objSparse] }))
      .On('PUT', strPath, Ok(Assessment('a2', { match_id: 91, status: 'draft' })));
    await RenderForm(objApi);
    await fireEvent.press(screen.getByTestId('assessment-history-1'));
    // The summary of the assessment shown before never stays in the field.
    expect(screen.getByTestId('assessment-summary')).toHaveDisplayValue('');
    await fireEvent.press(screen.getByTestId('assessment-save-draft'));
    await screen.findByText('Assessment draft saved');
    const objSent = SavedBodies(objApi)[0].assessment as Record<string, unknown>;
    // toMatchObject below passes over additional or misplaced keys, so the exact set and order of
    // the fields is checked separately.
    expect(Object.keys(objSent)).toEqual(arrFieldOrder);
    expect(objSent).toMatchObject({
      assessment_id: 'a2',
      match_id: 91,
      observation_date: null,
      team_id: null,
      summary: '',
    });
  });

  // Of the six elements only a1 and the odd record are objects with fields, so they become chips 0
  // and 1 and no third chip exists. The null, the number, the string and the empty array take up
  // no position.
  it('skips list elements that are no record and reads odd fields as a new assessment would', async () => {
    const objOdd = {
      assessment_id: 'a2',
      status: { text: 'draft' },
      match_id: '91',
      observation_date: { day: 1 },
      rating: '7',
      pros: ['Strong', { text: 'Fast' }, null, 5],
      cons: null,
      summary: ['Odd'],
      recommendation: 3,
    };
    const objApi = InstallFakeApi().On(
      'GET',
      strPath,
      Ok({ assessments: [null, Assessment('a1'), 7, 'a3', objOdd, []] }),
    );
    await RenderForm(objApi);
    expect(screen.getByTestId('assessment-history-0')).toHaveTextContent('#1 Match 90 · completed');
    // The match id '91' is a string, not a number, so it reads as no match and the label shows a
    // dash; the status object falls back to draft.
    expect(screen.getByTestId('assessment-history-1')).toHaveTextContent('#2 Match — · draft');
    expect(screen.queryByTestId('assessment-history-2')).toBeNull();
    expect(screen.getByTestId('assessment-summary')).toHaveDisplayValue('Summary a1');
    await fireEvent.press(screen.getByTestId('assessment-history-1'));
    // The string among the pros survives. The entries of a1 must be gone, which shows that a cons
    // value of null gives an empty list rather than leaving the earlier one in place.
    expect(screen.getByText('Strong')).toBeOnTheScreen();
    expect(screen.queryByText('Quick')).toBeNull();
    expect(screen.queryByText('Small')).toBeNull();
    // The raw prop is compared, so null, undefined or an object passed on to the input would fail
    // here.
    expect(screen.getByTestId('assessment-date').props.value).toBe('');
    expect(screen.getByTestId('assessment-summary').props.value).toBe('');
    expect(screen.getByTestId('assessment-recommendation-monitor')).toBeSelected();
  });

  // Each case sends one text field of a2 as null, while a1 has all three filled. Moving from a1 to
  // a2 therefore shows both that null becomes an empty text and that the earlier text is not kept.
  it.each([
    ['summary', 'assessment-summary'],
    ['observation_context', 'assessment-context'],
    ['observation_date', 'assessment-date'],
  ])('shows a %s sent as null as an empty field', async (strField, strTestID) => {
    const objApi = InstallFakeApi().On(
      'GET',
      strPath,
      Ok({
        assessments: [
          Assessment('a1', {
            observation_context: 'At the stadium',
            observation_date: '2025-01-02',
          }),
          { ...Assessment('a2'), [strField]: null },
        ],
      }),
    );
    await RenderForm(objApi);
    // Without this check the test would also pass for a field that is always empty.
    expect(screen.getByTestId(strTestID).props.value).not.toBe('');
    await fireEvent.press(screen.getByTestId('assessment-history-1'));
    expect(screen.getByTestId(strTestID).props.value).toBe('');
  });

  // The answer to a save is read by the same rules as a listed record: here a null status becomes
  // draft, a null summary becomes empty, and cons that are no list become none. The form and the
  // chip both come from that answer, not from what was sent.
  it('shows a saved answer with fields of other types as a new assessment would', async () => {
    const objApi = InstallFakeApi()
      .On('GET', strPath, Ok({ assessments: [Assessment('a1')] }))
      .On(
        'PUT',
        strPath,
        Ok({ ...Assessment('a1'), status: null, summary: null, pros: [null, 'Quick'], cons: 'x' }),
      );
    await RenderForm(objApi);
    await fireEvent.press(screen.getByTestId('assessment-save-draft'));
    await screen.findByText('Assessment draft saved');
    expect(screen.getByTestId('assessment-history-0')).toHaveTextContent('#1 Match 90 · draft');
    expect(screen.getByTestId('assessment-summary').props.value).toBe('');
    expect(screen.getByText('Quick')).toBeOnTheScreen();
    expect(screen.queryByText('Small')).toBeNull();
  });

  // Covers both ways to have no match: an untouched form, whose match id is null, and a typed '0',
  // which reads as null too. Each save button is tried once, and neither may reach the API.
  it('refuses to save without a match id and sends nothing', async () => {
    const objApi = await RenderForm(InstallFakeApi().On('GET', strPath, Ok({ assessments: [] })));
    await fireEvent.press(screen.getByTestId('assessment-save-draft'));
    expect(screen.getByText('Select a match before saving this assessment.')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByTestId('assessment-match-id'), '0');
    await fireEvent.press(screen.getByTestId('assessment-complete'));
    expect(SavedBodies(objApi)).toHaveLength(0);
  });

  // Walks through the whole form once, from an empty list to a second save of the record the first
  // save created.
  it('saves a new assessment with the twelve fields in order and shows it as chip #1', async () => {
    const objApi = InstallFakeApi()
      .On('GET', strPath, Ok({ assessments: [] }))
      .On('PUT', strPath, objRequest => {
        // Echoes the sent record with an id, as for a newly created one, plus a member that is no
        // assessment field and must not come back in the next save.
        const objSent = (objRequest.mixBody as { assessment: PlayerAssessmentRecord }).assessment;
        return Ok({ ...objSent, assessment_id: 'new-1', extra: 'dropped' });
      });
    await RenderForm(objApi);
    await fireEvent.press(screen.getByTestId('assessment-type-training'));
    await fireEvent.changeText(screen.getByTestId('assessment-date'), '2025-03-01');
    // Characters other than digits are dropped from the typed text, so '9a1' becomes 91 and the
    // field shows the cleaned number.
    await fireEvent.changeText(screen.getByTestId('assessment-match-id'), '9a1');
    expect(screen.getByTestId('assessment-match-id')).toHaveDisplayValue('91');
    await fireEvent.changeText(screen.getByTestId('assessment-team-id'), '5');
    await fireEvent.changeText(screen.getByTestId('assessment-context'), 'Stand seat');
    await fireEvent.press(screen.getByTestId('assessment-rating-8'));
    // Spaces alone are no entry: the add does nothing and leaves the typed text as it is, whereas
    // a real entry is trimmed and empties the input.
    await fireEvent.changeText(screen.getByTestId('assessment-new-pro'), '   ');
    await fireEvent.press(screen.getByTestId('assessment-add-pro'));
    expect(screen.getByTestId('assessment-new-pro')).toHaveDisplayValue('   ');
    await fireEvent.changeText(screen.getByTestId('assessment-new-pro'), '  Brave ');
    await fireEvent.press(screen.getByTestId('assessment-add-pro'));
    expect(screen.getByTestId('assessment-new-pro')).toHaveDisplayValue('');
    await fireEvent.changeText(screen.getByTestId('assessment-new-con'), 'Slow');
    await fireEvent.press(screen.getByTestId('assessment-add-con'));
    await fireEvent.changeText(screen.getByTestId('assessment-new-con'), 'Rash');
    await fireEvent.press(screen.getByTestId('assessment-add-con'));
    // With 'Slow' at 0 and 'Rash' at 1, removing position 0 leaves 'Rash', the only con expected
    // in the body below.
    await fireEvent.press(screen.getByTestId('assessment-remove-con-0'));
    await fireEvent.changeText(screen.getByTestId('assessment-summary'), 'Good');
    await fireEvent.press(screen.getByTestId('assessment-recommendation-recommend'));
    await fireEvent.press(screen.getByTestId('assessment-save-draft'));
    expect(await screen.findByText('Assessment draft saved')).toBeOnTheScreen();
    const [objBody] = SavedBodies(objApi);
    // The order of the outer members is checked as well, since the comparison of the whole body
    // below does not notice it.
    expect(Object.keys(objBody)).toEqual(['player_id', 'season_id', 'assessment']);
    expect(Object.keys(objBody.assessment as object)).toEqual(arrFieldOrder);
    expect(objBody).toEqual({
      player_id: 12,
      season_id: 42,
      assessment: {
        assessment_id: '',
        status: 'draft',
        observation_type: 'training',
        observation_date: '2025-03-01',
        match_id: 91,
        team_id: 5,
        observation_context: 'Stand seat',
        rating: 8,
        pros: ['Brave'],
        cons: ['Rash'],
        summary: 'Good',
        recommendation: 'recommend',
      },
    });
    expect(screen.getByTestId('assessment-history-0')).toHaveTextContent('#1 Match 91 · draft');
    expect(screen.getByTestId('assessment-history-0')).toBeSelected();
    // A second save sends the id the server gave, without the member it added.
    await fireEvent.press(screen.getByTestId('assessment-complete'));
    expect(await screen.findByText('Assessment completed')).toBeOnTheScreen();
    const objSecond = SavedBodies(objApi)[1].assessment as Record<string, unknown>;
    expect(objSecond.assessment_id).toBe('new-1');
    expect(Object.keys(objSecond)).toEqual(arrFieldOrder);
  });

  // The list starts as a1, a2. Saving a2 takes the old a2 out by its id and puts the answer in
  // front, giving a2, a1; a third chip would mean the old copy had stayed.
  it('moves a saved existing assessment to the front', async () => {
    const arrList = [Assessment('a1'), Assessment('a2', { match_id: 91 })];
    const objApi = InstallFakeApi()
      .On('GET', strPath, Ok({ assessments: arrList }))
      .On('PUT', strPath, Ok(Assessment('a2', { match_id: 91, status: 'draft' })));
    await RenderForm(objApi);
    await fireEvent.press(screen.getByTestId('assessment-history-1'));
    await fireEvent.press(screen.getByTestId('assessment-save-draft'));
    await screen.findByText('Assessment draft saved');
    expect(screen.getByTestId('assessment-history-0')).toHaveTextContent('#1 Match 91 · draft');
    expect(screen.getByTestId('assessment-history-1')).toHaveTextContent('#2 Match 90 · completed');
    expect(screen.queryByTestId('assessment-history-2')).toBeNull();
  });

  it('disables both buttons while saving and keeps the form after a failed save', async () => {
    // Holding the PUT answer open keeps the save running for as long as the test needs to look at
    // the buttons.
    const objHeld = CreateDeferred<FakeReply>();
    const objApi = InstallFakeApi()
      .On('GET', strPath, Ok({ assessments: [Assessment('a1')] }))
      .On('PUT', strPath, () => objHeld.objPromise);
    await RenderForm(objApi);
    await fireEvent.changeText(screen.getByTestId('assessment-summary'), 'Edited');
    await fireEvent.press(screen.getByTestId('assessment-complete'));
    expect(screen.getByTestId('assessment-save-draft')).toBeDisabled();
    expect(screen.getByTestId('assessment-complete')).toBeDisabled();
    // The answer is released inside act so that the state changes it causes are applied before the
    // next check.
    await act(async () => objHeld.Resolve(Refused('')));
    expect(await screen.findByText('Unable to save prospect assessment.')).toBeOnTheScreen();
    // A failed save leaves the form untouched, so the user can try again without typing the text a
    // second time.
    expect(screen.getByTestId('assessment-summary')).toHaveDisplayValue('Edited');
    expect(SavedBodies(objApi)).toHaveLength(1);
  });

  // Match 77 is wanted both times. In the first case a2 has it and must win over a1, although a1
  // is first in the list; in the second no record has it, so a blank draft for 77 opens.
  it.each([
    ['its assessment', [Assessment('a1'), Assessment('a2', { match_id: 77 })], 'Summary a2'],
    ['a new live-match draft', [Assessment('a1')], ''],
  ])('opens an initial match with %s', async (_strCase, arrList, strSummary) => {
    await RenderForm(InstallFakeApi().On('GET', strPath, Ok({ assessments: arrList })), 77);
    expect(screen.getByTestId('assessment-match-id')).toHaveDisplayValue('77');
    expect(screen.getByTestId('assessment-summary')).toHaveDisplayValue(strSummary);
    // These checks belong to the new draft only. The missing pro shows that nothing of a1, which
    // was loaded first, is left in the form.
    if (strSummary === '') {
      expect(screen.getByTestId('assessment-type-live_match')).toBeSelected();
      expect(screen.getByTestId('assessment-recommendation-monitor')).toBeSelected();
      expect(screen.queryByTestId('assessment-pro-0')).toBeNull();
    }
  });

  // The saved record comes back with match 55 and enters the list. That list change makes the
  // section look for match 77 again, and as no record has it, a fresh draft for 77 replaces the
  // saved one in the form, while chip #1 shows the save.
  it('stays on the initial match when a save moved the assessment to another match', async () => {
    const objApi = InstallFakeApi()
      .On('GET', strPath, Ok({ assessments: [] }))
      .On('PUT', strPath, Ok(Assessment('s1', { match_id: 55, status: 'draft' })));
    await RenderForm(objApi, 77);
    await fireEvent.changeText(screen.getByTestId('assessment-match-id'), '55');
    await fireEvent.press(screen.getByTestId('assessment-save-draft'));
    expect(await screen.findByText('Assessment draft saved')).toBeOnTheScreen();
    expect(screen.getByTestId('assessment-match-id')).toHaveDisplayValue('77');
    expect(screen.getByTestId('assessment-type-live_match')).toBeSelected();
    expect(screen.getByTestId('assessment-history-0')).toHaveTextContent('#1 Match 55 · draft');
  });

  // Pressing "New" changes the form but not the list, so the initial match is not applied again:
  // the match is empty and the type is the default, not live match.
  it('"New" gives the default form even with an initial match', async () => {
    await RenderForm(
      InstallFakeApi().On(
        'GET',
        strPath,
        Ok({ assessments: [Assessment('a1', { match_id: 77 })] }),
      ),
      77,
    );
    await fireEvent.changeText(screen.getByTestId('assessment-new-pro'), 'typed');
    await fireEvent.press(screen.getByLabelText('Create new prospect assessment'));
    expect(screen.getByTestId('assessment-match-id')).toHaveDisplayValue('');
    expect(screen.getByTestId('assessment-type-data_review')).toBeSelected();
    expect(screen.getByTestId('assessment-recommendation-monitor')).toBeSelected();
    // Text typed but not yet added is kept apart from the form, so replacing the form does not
    // clear it.
    expect(screen.getByTestId('assessment-new-pro')).toHaveDisplayValue('typed');
    expect(screen.getByTestId('assessment-history-0')).not.toBeSelected();
  });

  it('after a failed load shows the message and still saves a new assessment', async () => {
    const objApi = InstallFakeApi()
      .On('GET', strPath, Refused(''))
      .On('PUT', strPath, Ok(Assessment('n1', { status: 'draft' })));
    await RenderForm(objApi);
    expect(screen.getByText('Unable to load prospect assessments.')).toBeOnTheScreen();
    // The form is the default one here, without a match, so a match id has to be typed before a
    // save is accepted.
    await fireEvent.changeText(screen.getByTestId('assessment-match-id'), '90');
    await fireEvent.press(screen.getByTestId('assessment-save-draft'));
    expect(await screen.findByText('Assessment draft saved')).toBeOnTheScreen();
    expect((SavedBodies(objApi)[0].assessment as PlayerAssessmentRecord).assessment_id).toBe('');
  });

  // The form goes from season group 42 to 43, whose list is held back, and on to 44, whose list is
  // empty. The answer for 43 arrives last and must change nothing.
  it("never sends an earlier season group's assessment id, nor shows its late list", async () => {
    const objLate = CreateDeferred<FakeReply>();
    const objApi = InstallFakeApi().On('GET', strPath, Ok({ assessments: [Assessment('old')] }));
    await RenderForm(objApi);
    // The new answer is set before the rerender, because the changed season group requests its
    // list at once.
    objApi.On('GET', strPath, () => objLate.objPromise);
    await screen.rerender(
      <PlayerAssessmentSection intPlayerID={12} intSeasonID={43} intInitialMatchID={null} />,
    );
    objApi.On('GET', strPath, Ok({ assessments: [] })).On('PUT', strPath, Ok(Assessment('fresh')));
    await screen.rerender(
      <PlayerAssessmentSection intPlayerID={12} intSeasonID={44} intInitialMatchID={null} />,
    );
    await waitFor(() => expect(screen.queryByTestId('assessment-loading')).toBeNull());
    // By now 44 has finished loading, so this answer belongs to an outdated load; if it were
    // accepted, chip 0 and the summary would show the record 'late'.
    await act(async () => objLate.Resolve(Ok({ assessments: [Assessment('late')] })));
    expect(screen.queryByTestId('assessment-history-0')).toBeNull();
    expect(screen.getByTestId('assessment-summary')).toHaveDisplayValue('');
    await fireEvent.changeText(screen.getByTestId('assessment-match-id'), '90');
    await fireEvent.press(screen.getByTestId('assessment-save-draft'));
    await screen.findByText('Assessment draft saved');
    const [objBody] = SavedBodies(objApi);
    expect(objBody.season_id).toBe(44);
    // An empty id marks a new record. Sending 'old' or 'late' here would save a record of another
    // season group under 44.
    expect((objBody.assessment as PlayerAssessmentRecord).assessment_id).toBe('');
  });
});

describe('a save overtaken by another player or season group', () => {
  // Save for player 12 in season 42, then the form moves on; the save fails before or after the
  // new form's list answers.
  const strRefusal = 'Assessments are resting.';
  // Each row gives what changed, when the save fails relative to the new list, the new props, the
  // new list's answer and the message expected at the end. Where the new list is itself refused,
  // its own message must stay visible, whichever answer comes first.
  it.each([
    ['season group', 'before', { intPlayerID: 12, intSeasonID: 43 }, Ok({ assessments: [] }), null],
    [
      'season group',
      'after',
      { intPlayerID: 12, intSeasonID: 43 },
      Refused(strRefusal),
      strRefusal,
    ],
    ['player', 'before', { intPlayerID: 13, intSeasonID: 42 }, Refused(strRefusal), strRefusal],
    ['player', 'after', { intPlayerID: 13, intSeasonID: 42 }, Ok({ assessments: [] }), null],
  ])(
    'a save failing after moving to another %s shows nothing of it (%s the new list answers)',
    async (_strMoved, strWhen, objProps, objNewList, strShown) => {
      // Both answers are held, so the test alone decides which of them arrives first.
      const objSave = CreateDeferred<FakeReply>();
      const objList = CreateDeferred<FakeReply>();
      const objApi = InstallFakeApi()
        .On('GET', strPath, Ok({ assessments: [Assessment('a1')] }))
        .On('PUT', strPath, () => objSave.objPromise);
      await RenderForm(objApi);
      await fireEvent.press(screen.getByTestId('assessment-save-draft'));
      objApi.On('GET', strPath, () => objList.objPromise);
      await screen.rerender(<PlayerAssessmentSection {...objProps} intInitialMatchID={null} />);
      // Listed in the order for 'before': the save fails, then the list answers. For 'after' a
      // reversed copy is run.
      const arrSteps = [
        () => objSave.Resolve(Refused('Save refused.')),
        () => objList.Resolve(objNewList),
      ];
      for (const Step of strWhen === 'before' ? arrSteps : [...arrSteps].reverse()) {
        // Each answer gets its own act, so the first is fully handled before the second arrives.
        await act(async () => Step());
      }
      await waitFor(() => expect(screen.queryByTestId('assessment-loading')).toBeNull());
      expect(screen.queryByText('Save refused.')).toBeNull();
      // The message element is rendered only for a text that is not empty, so with no message
      // expected the element itself must be missing.
      if (strShown === null) {
        expect(screen.queryByTestId('assessment-message')).toBeNull();
      } else {
        expect(screen.getByTestId('assessment-message')).toHaveTextContent(strShown);
      }
      // The earlier save must not leave the buttons of the new form disabled.
      expect(screen.getByTestId('assessment-save-draft')).toBeEnabled();
    },
  );
});

describe('id fields', () => {
  // Only digits count, so a sign or a decimal point vanishes: '-5' gives 5 and '1.5' gives 15.
  // Zero in any spelling is no id and gives null, which the section refuses to save.
  it.each([
    ['', null],
    ['0', null],
    ['00', null],
    ['12', 12],
    ['1a2', 12],
    ['-5', 5],
    ['1.5', 15],
  ])('reads the match id %p as %p', (strText, mixID) => {
    expect(MatchIDFromText(strText)).toBe(mixID);
  });

  // Team ids follow the same rule, but a null team may be saved, unlike a null match.
  it.each([
    ['', null],
    ['0', null],
    ['abc', null],
    ['7', 7],
  ])('reads the team id %p as %p', (strText, mixID) => {
    expect(TeamIDFromText(strText)).toBe(mixID);
  });
});
