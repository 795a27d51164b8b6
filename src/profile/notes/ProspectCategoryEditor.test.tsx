/*
 * Runs the category editor against a fake API and checks what it shows and what it sends. Each
 * test registers replies for the GET that loads the notes and, where needed, the PUT that saves
 * them, then renders the editor and works it through test ids. Deferred replies keep a request
 * open, so a test can press, switch props or let another answer in before the first one ends.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CreateDeferred, FakeReply, InstallFakeApi, Ok, Refused } from '../../testing/fakeApi';
import { RenderProfilePart } from '../testing/renderProfile';
import { ProspectCategoryEditor } from './ProspectCategoryEditor';

const strPath = '/api/app/prospect/PlayerCategoryEvaluation';

/**
 * Builds the answer's envelope for player 12 and season 41. Despite its prefix, arrCategories is
 * an object keyed by category code, and leaving it out means no stored notes at all.
 */
function Payload(objCategories: Record<string, unknown> = {}) {
  return { intPlayerID: 12, intSeasonID: 41, arrCategories: objCategories };
}

/**
 * Only 'passing' has notes here, so an editor opened on 'aerial' with this data finds no entry of
 * its own.
 */
const objStored = {
  passing: {
    intProspectRating: 7,
    arrPros: ['Vision', 'Range'],
    arrCons: [],
    strComment: 'Sees the pass early.',
  },
};

/**
 * The editor's test id appears once the load has ended, whether it succeeded or failed, so callers
 * can check at once without waiting for the spinner to go.
 */
async function RenderEditor(strCode = 'passing') {
  await RenderProfilePart(
    <ProspectCategoryEditor intPlayerID={12} intSeasonID={41} strCategoryCode={strCode} />,
  );
  return screen.findByTestId('notes-editor');
}

/**
 * The bodies of the PUT requests alone; the loads go to the same path and must not be counted.
 */
function SavedBodies(objApi: ReturnType<typeof InstallFakeApi>) {
  return objApi.RequestsTo(strPath, 'PUT').map(objRequest => objRequest.mixBody);
}

describe('ProspectCategoryEditor', () => {
  it('opens with the stored notes of its category', async () => {
    InstallFakeApi().On('GET', strPath, Ok(Payload(objStored)));
    await RenderEditor();
    expect(screen.getByTestId('notes-rating-7')).toBeSelected();
    expect(screen.getByTestId('notes-pro-0')).toHaveDisplayValue('Vision');
    expect(screen.getByTestId('notes-pro-1')).toHaveDisplayValue('Range');
    expect(screen.queryByTestId('notes-con-0')).toBeNull();
    expect(screen.getByTestId('notes-comment')).toHaveDisplayValue('Sees the pass early.');
    expect(screen.queryByTestId('notes-message')).toBeNull();
  });

  // The load itself succeeds, so a missing category is no error: the form simply opens with no
  // rating and empty fields.
  it('opens with the defaults when only other categories have notes', async () => {
    InstallFakeApi().On('GET', strPath, Ok(Payload(objStored)));
    await RenderEditor('aerial');
    for (let intRating = 1; intRating <= 10; intRating += 1) {
      expect(screen.getByTestId(`notes-rating-${intRating}`)).not.toBeSelected();
    }
    expect(screen.queryByTestId('notes-pro-0')).toBeNull();
    expect(screen.getByTestId('notes-comment')).toHaveDisplayValue('');
  });

  // An entry of the wrong shape must not break the form. In the last case each member fails by
  // itself: 11 lies outside the buttons' 1 to 10, a plain string is no list, the list holds no
  // text, and a null comment becomes an empty string.
  it.each([
    ['is no record', null],
    ['is a list', [['Vision']]],
    [
      'holds members of other types',
      {
        intProspectRating: 11,
        arrPros: 'Vision',
        arrCons: [{ text: 'Slow' }, 4],
        strComment: null,
      },
    ],
  ])('opens with empty fields when the stored entry %s', async (_strCase, mixEntry) => {
    InstallFakeApi().On('GET', strPath, Ok(Payload({ passing: mixEntry })));
    await RenderEditor();
    for (let intRating = 1; intRating <= 10; intRating += 1) {
      expect(screen.getByTestId(`notes-rating-${intRating}`)).not.toBeSelected();
    }
    expect(screen.queryByTestId('notes-pro-0')).toBeNull();
    expect(screen.queryByTestId('notes-con-0')).toBeNull();
    expect(screen.getByTestId('notes-comment').props.value).toBe('');
  });

  // Of the five stored values only 'Vision' and '' are strings, so two rows appear, renumbered 0
  // and 1. An empty string is still text and keeps its row.
  it('keeps the text entries of a list that holds other values too', async () => {
    InstallFakeApi().On(
      'GET',
      strPath,
      Ok(
        Payload({ passing: { ...objStored.passing, arrPros: [null, 'Vision', { a: 1 }, 3, ''] } }),
      ),
    );
    await RenderEditor();
    expect(screen.getByTestId('notes-pro-0')).toHaveDisplayValue('Vision');
    expect(screen.getByTestId('notes-pro-1')).toHaveDisplayValue('');
    expect(screen.queryByTestId('notes-pro-2')).toBeNull();
  });

  // The pros go from ['Vision', 'Range'] to ['Vision', ''], then [''] after the removal, and end
  // as ['', 'Calm']. An entry edited to nothing is kept, whereas a new one made of spaces is not
  // added and stays in its field.
  it('adds, edits and removes entries and saves the whole draft in order', async () => {
    const objApi = InstallFakeApi()
      .On('GET', strPath, Ok(Payload(objStored)))
      .On('PUT', strPath, Ok(Payload({})));
    await RenderEditor();
    await fireEvent.press(screen.getByTestId('notes-rating-9'));
    await fireEvent.changeText(screen.getByTestId('notes-pro-1'), '');
    await fireEvent.press(screen.getByTestId('notes-remove-pro-0'));
    await fireEvent.changeText(screen.getByTestId('notes-new-con'), '   ');
    await fireEvent(screen.getByTestId('notes-new-con'), 'submitEditing');
    expect(screen.getByTestId('notes-new-con')).toHaveDisplayValue('   ');
    await fireEvent.changeText(screen.getByTestId('notes-new-con'), '  Weak left foot ');
    await fireEvent(screen.getByTestId('notes-new-con'), 'submitEditing');
    expect(screen.getByTestId('notes-new-con')).toHaveDisplayValue('');
    await fireEvent.changeText(screen.getByTestId('notes-new-pro'), 'Calm');
    await fireEvent.press(screen.getByTestId('notes-add-pro'));
    await fireEvent.changeText(screen.getByTestId('notes-comment'), 'Updated');
    await fireEvent.press(screen.getByTestId('notes-save'));
    expect(await screen.findByText('Draft saved')).toBeOnTheScreen();
    const [objBody] = SavedBodies(objApi) as Array<Record<string, unknown>>;
    // toEqual ignores the order of an object's keys, so the order in the request body needs this
    // check of its own.
    expect(Object.keys(objBody)).toEqual(['player_id', 'season_id', 'category', 'evaluation']);
    expect(objBody).toEqual({
      player_id: 12,
      season_id: 41,
      category: 'passing',
      evaluation: { rating: 9, pros: ['', 'Calm'], cons: ['Weak left foot'], comment: 'Updated' },
    });
    // The answer is not read back: the form stays as the user left it.
    expect(screen.getByTestId('notes-pro-1')).toHaveDisplayValue('Calm');
  });

  // The PUT is answered with success, but its season id is text, so the payload check turns it
  // into a failed save. The typed comment must survive that.
  it('shows a failed save and keeps the draft', async () => {
    InstallFakeApi()
      .On('GET', strPath, Ok(Payload(objStored)))
      .On('PUT', strPath, Ok({ ...Payload(), intSeasonID: 'x' }));
    await RenderEditor();
    await fireEvent.changeText(screen.getByTestId('notes-comment'), 'Kept');
    await fireEvent.press(screen.getByTestId('notes-save'));
    expect(
      await screen.findByText('Prospect Evaluation returned an invalid payload.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('notes-comment')).toHaveDisplayValue('Kept');
  });

  // The held reply keeps the save running while the button is pressed again. The single body
  // counted at the end shows that the second press sent nothing.
  it('disables saving while a save runs', async () => {
    const objHeld = CreateDeferred<FakeReply>();
    const objApi = InstallFakeApi()
      .On('GET', strPath, Ok(Payload()))
      .On('PUT', strPath, () => objHeld.objPromise);
    await RenderEditor();
    await fireEvent.press(screen.getByTestId('notes-save'));
    expect(screen.getByTestId('notes-save')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('notes-save'));
    await act(async () => objHeld.Resolve(Refused('')));
    expect(await screen.findByText('Unable to save prospect evaluation.')).toBeOnTheScreen();
    expect(SavedBodies(objApi)).toHaveLength(1);
  });

  // The press while disabled must send no PUT, or the defaults on screen could overwrite notes
  // that were never read. Registering a second GET reply then replaces the refusal, so the retry
  // succeeds.
  it('keeps "Save draft" disabled after a failed load until a retry succeeds', async () => {
    const objApi = InstallFakeApi().On('GET', strPath, Refused(''));
    await RenderEditor();
    expect(screen.getByText('Unable to load prospect evaluation.')).toBeOnTheScreen();
    expect(screen.getByTestId('notes-save')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('notes-save'));
    expect(SavedBodies(objApi)).toHaveLength(0);
    objApi.On('GET', strPath, Ok(Payload(objStored)));
    await fireEvent.press(screen.getByTestId('notes-retry'));
    expect(await screen.findByTestId('notes-rating-7')).toBeSelected();
    expect(screen.getByTestId('notes-save')).toBeEnabled();
    expect(screen.queryByTestId('notes-retry')).toBeNull();
    expect(screen.queryByTestId('notes-message')).toBeNull();
  });

  // Each row gives when the save fails, what changes and the new props. A failure before the move
  // is already on screen and has to be cleared; one after it must never be shown. The two cases
  // exercise different parts of the editor: the reset on a move, and the check of whether the
  // save's notes are still shown.
  it.each([
    ['before', 'category', { intPlayerID: 12, intSeasonID: 41, strCategoryCode: 'aerial' }],
    ['after', 'season', { intPlayerID: 12, intSeasonID: 42, strCategoryCode: 'passing' }],
    ['after', 'player', { intPlayerID: 13, intSeasonID: 41, strCategoryCode: 'passing' }],
  ])(
    'a save failing %s the move to another %s leaves no message under the new notes',
    async (strWhen, _strMoved, objProps) => {
      const objSave = CreateDeferred<FakeReply>();
      InstallFakeApi()
        .On('GET', strPath, Ok(Payload(objStored)))
        .On('PUT', strPath, () => objSave.objPromise);
      await RenderEditor();
      await fireEvent.press(screen.getByTestId('notes-save'));
      const Fail = () => objSave.Resolve(Refused('Notes are resting.'));
      if (strWhen === 'before') {
        await act(async () => Fail());
        expect(screen.getByTestId('notes-message')).toHaveTextContent('Notes are resting.');
      }
      // Rendering again with new props keeps the same component instance and its state, which is
      // why an old message could linger here.
      await screen.rerender(<ProspectCategoryEditor {...objProps} />);
      await screen.findByTestId('notes-editor');
      if (strWhen === 'after') {
        await act(async () => Fail());
      }
      expect(screen.queryByTestId('notes-message')).toBeNull();
      expect(screen.getByTestId('notes-save')).toBeEnabled();
    },
  );

  // The first load is held open while the second, for 'aerial', is answered and shown. The late
  // 'passing' answer has two pros, so a missing second row proves that it was dropped.
  it('never shows the notes of an earlier category', async () => {
    const objOld = CreateDeferred<FakeReply>();
    const objApi = InstallFakeApi().On('GET', strPath, () => objOld.objPromise);
    await RenderProfilePart(
      <ProspectCategoryEditor intPlayerID={12} intSeasonID={41} strCategoryCode="passing" />,
    );
    objApi.On(
      'GET',
      strPath,
      Ok(Payload({ aerial: { ...objStored.passing, arrPros: ['Jumps'] } })),
    );
    await screen.rerender(
      <ProspectCategoryEditor intPlayerID={12} intSeasonID={41} strCategoryCode="aerial" />,
    );
    expect(await screen.findByTestId('notes-pro-0')).toHaveDisplayValue('Jumps');
    await act(async () => objOld.Resolve(Ok(Payload(objStored))));
    expect(screen.getByTestId('notes-pro-0')).toHaveDisplayValue('Jumps');
    expect(screen.queryByTestId('notes-pro-1')).toBeNull();
  });
});
