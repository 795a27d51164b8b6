/*
 * Checks the Lists tab in the running app against a fake API: loading and ordering the cards,
 * creating, renaming, archiving and deleting lists, and opening one. RenderLists starts the app
 * with a given set of lists and waits for the cards; tests that need the loading or empty view set
 * the app up themselves. Most actions go from a card's "more" button through the action sheet to a
 * dialog or an alert, and then to a request whose body is compared. Held replies show what happens
 * while a request is still running, such as a second press or a dialog opened later.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { CreateDeferred, Json, Ok, Refused } from '../../testing/fakeApi';
import type { FakeReply } from '../../testing/fakeApi';
import { Glyph } from '../../components/testGlyph';
import {
  arrStartEdgeCases,
  RowStartEdge,
  TextEdge,
  UsePlatformDirection,
} from '../../testing/physicalEdge';
import { SeedStoredLanguage } from '../../testing/renderApp';
import {
  CurrentRoute,
  OpenListsTab,
  RawList,
  RenderWorkspaceApp,
  SpyOnAlerts,
  strListPath,
} from '../testing/workspaceApp';

/**
 * Its update time lies between the others', so its place among the cards shows whether the sort
 * works.
 */
const objTargets = RawList({
  strListID: 'targets',
  strName: 'January Targets',
  arrPlayerIDs: [4],
  dtUpdatedAt: '2025-01-07T12:00:00.000Z',
});
/**
 * The time comes wrapped in a $date object, the extended JSON form of MongoDB. It is the latest of
 * the fixtures, so this list comes first only if the wrapped form is read correctly.
 */
const objKeepers = RawList({
  strListID: 'keepers',
  strName: 'Goalkeepers',
  dtUpdatedAt: { $date: '2025-03-02T12:00:00.000Z' },
});
/**
 * Has no update time at all, which puts it behind the lists that have one.
 */
const objWingers = RawList({
  strListID: 'wingers',
  strName: 'Wingers',
  arrPlayerIDs: [1, 2],
  dtUpdatedAt: null,
});

/**
 * Returns the names from top to bottom. The pattern leaves out the count and update nodes of each
 * card. The getAll query throws when nothing matches, so this works only while at least one card
 * is shown.
 */
function CardNames(): string[] {
  return screen
    .getAllByTestId(/^shortlist-card-.+-name$/)
    .map(objNode => String(objNode.props.children));
}

/**
 * Extra runs after the default GET handler and can replace it. The wait needs at least one list in
 * the answer, since the list view is not drawn without cards.
 */
async function RenderLists(arrLists: unknown[], Extra?: Parameters<typeof RenderWorkspaceApp>[0]) {
  const objApi = await RenderWorkspaceApp(objFake => {
    objFake.On('GET', strListPath, Ok({ arrLists }));
    Extra?.(objFake);
  });
  await OpenListsTab();
  await screen.findByTestId('shortlists-list');
  return objApi;
}

describe('ShortlistsScreen loading', () => {
  it('sends one request on the first showing and shows the loading view until it ends', async () => {
    const objAnswer = CreateDeferred<FakeReply>();
    const objApi = await RenderWorkspaceApp(objFake => {
      objFake.On('GET', strListPath, () => objAnswer.objPromise);
    });
    await OpenListsTab();
    expect(screen.getByText('Loading your prospecting workspace…')).toBeOnTheScreen();
    // Counted while the answer is held and again after it has arrived, so a second load started by
    // mounting, by focus or by the answer itself would be noticed.
    expect(objApi.RequestsTo(strListPath, 'GET')).toHaveLength(1);

    await act(async () => objAnswer.Resolve(Ok({ arrLists: [objTargets] })));
    expect(await screen.findByTestId('shortlists-list')).toBeOnTheScreen();
    expect(objApi.RequestsTo(strListPath, 'GET')).toHaveLength(1);
    expect(screen.getByTestId('shortlists-count')).toHaveTextContent('1');
  });

  it('orders by update time, latest first; missing or unreadable times go last in store order', async () => {
    // Two lists share one time, so only their order in the answer can decide between them: Same A
    // is given before Same B and must stay there.
    const objSameTimeA = RawList({
      strListID: 'same-a',
      strName: 'Same A',
      dtUpdatedAt: '2025-02-01T12:00:00.000Z',
    });
    const objSameTimeB = RawList({
      strListID: 'same-b',
      strName: 'Same B',
      dtUpdatedAt: '2025-02-01T12:00:00.000Z',
    });
    const objUnreadable = RawList({
      strListID: 'odd',
      strName: 'Odd date',
      dtUpdatedAt: 'not a date',
    });
    // Given in mixed order. The readable times sort as March 2, February 1 twice, and January 7;
    // then come Wingers with null and Odd date with text that is no date, in the order they were
    // given here.
    await RenderLists([
      objWingers,
      objUnreadable,
      objTargets,
      objSameTimeA,
      objKeepers,
      objSameTimeB,
    ]);
    expect(CardNames()).toEqual([
      'Goalkeepers',
      'Same A',
      'Same B',
      'January Targets',
      'Wingers',
      'Odd date',
    ]);
    expect(screen.getByTestId('shortlist-card-targets-updated')).toHaveTextContent(
      'Updated 1/7/2025',
    );
    // A missing time and an unreadable one show the same neutral text instead of a broken date.
    expect(screen.getByTestId('shortlist-card-wingers-updated')).toHaveTextContent(
      'Recently updated',
    );
    expect(screen.getByTestId('shortlist-card-odd-updated')).toHaveTextContent('Recently updated');
  });

  it.each([
    [0, '0 players'],
    [1, '1 player'],
    [2, '2 players'],
  ])('counts %i as "%s"', async (intCount, strText) => {
    // The count is set directly and no ids are given, so the card's text follows the count field.
    await RenderLists([RawList({ strListID: 'l', strName: 'L', intPlayerCount: intCount })]);
    expect(screen.getByTestId('shortlist-card-l-count')).toHaveTextContent(strText);
  });

  // All three rows end in the empty view, but only the first without an error line. A refusal
  // shows the server's own message; an answer that succeeds but carries no lists gets the fixed
  // text.
  it.each<[string, FakeReply, string]>([
    ['an empty answer', Ok({ arrLists: [] }), ''],
    ['a refused load', Refused('Lists are offline.'), 'Lists are offline.'],
    ['an answer without lists', Json({ result: true, object: {} }), 'Unable to load player lists.'],
  ])('shows the empty view after %s', async (_strCase, objReply, strError) => {
    await RenderWorkspaceApp(objFake => objFake.On('GET', strListPath, objReply));
    await OpenListsTab();
    expect(await screen.findByText('Build your first prospecting list')).toBeOnTheScreen();
    if (strError === '') {
      expect(screen.queryByTestId('shortlists-error')).toBeNull();
    } else {
      expect(screen.getByTestId('shortlists-error')).toHaveTextContent(strError);
    }
  });

  it('keeps the cards on screen while a later showing reloads, and shows a reload failure', async () => {
    // The handler reads this variable at each request: the first load gets one list at once, and
    // the reload gets the held promise assigned below.
    let objNext: Promise<FakeReply> = Promise.resolve(Ok({ arrLists: [objTargets] }));
    // The empty array is never served, because the handler in the second argument takes over the
    // same method and path.
    const objApi = await RenderLists([], objFake => objFake.On('GET', strListPath, () => objNext));
    const objReload = CreateDeferred<FakeReply>();
    objNext = objReload.objPromise;

    // Leaving the tab and coming back counts as a new showing and sends the second request.
    await fireEvent.press(screen.getByTestId('tab-Home'));
    await OpenListsTab();
    expect(objApi.RequestsTo(strListPath, 'GET')).toHaveLength(2);
    expect(CardNames()).toEqual(['January Targets']);
    // The loading view is for the first load only; a reload leaves the known cards in place.
    expect(screen.queryByTestId('shortlists-loading')).toBeNull();

    await act(async () => objReload.Resolve(Refused('Try later.')));
    // A failed reload adds an error line and does not throw away the cards from the earlier load.
    expect(screen.getByTestId('shortlists-error')).toHaveTextContent('Try later.');
    expect(CardNames()).toEqual(['January Targets']);
  });
});

describe('ShortlistsScreen create and rename', () => {
  it('asks for a name, sends it trimmed once however often Save is pressed, and shows the new list first', async () => {
    // Held so that the second press on Save falls while the first request is still running.
    const objCreated = CreateDeferred<FakeReply>();
    const objApi = await RenderLists([objTargets], objFake =>
      objFake.On('POST', strListPath, () => objCreated.objPromise),
    );
    await fireEvent.press(screen.getByTestId('shortlists-new-list'));
    expect(screen.getByTestId('list-editor-title')).toHaveTextContent('Create player list');

    // Spaces alone trim to nothing, so the dialog refuses the name itself and sends no request.
    await fireEvent.changeText(screen.getByTestId('list-editor-input'), '   ');
    await fireEvent.press(screen.getByTestId('list-editor-save'));
    expect(screen.getByTestId('list-editor-error')).toHaveTextContent('Enter a list name.');
    expect(objApi.RequestsTo(strListPath, 'POST')).toHaveLength(0);

    await fireEvent.changeText(screen.getByTestId('list-editor-input'), '  Summer window  ');
    // Typing leaves the error line as it was.
    expect(screen.getByTestId('list-editor-error')).toHaveTextContent('Enter a list name.');
    // The first press starts the request and disables the button, so the second one does nothing.
    // The log must hold one POST, with the spaces around the name removed.
    await fireEvent.press(screen.getByTestId('list-editor-save'));
    await fireEvent.press(screen.getByTestId('list-editor-save'));
    expect(screen.getByTestId('list-editor-save')).toBeDisabled();
    expect(objApi.RequestsTo(strListPath, 'POST').map(objRequest => objRequest.mixBody)).toEqual([
      { name: 'Summer window' },
    ]);

    // The new list is dated June 1, later than January 7, so the usual order by update time puts
    // it first.
    await act(async () =>
      objCreated.Resolve(
        Ok(
          RawList({
            strListID: 'summer',
            strName: 'Summer window',
            dtUpdatedAt: '2025-06-01T12:00:00.000Z',
          }),
        ),
      ),
    );
    expect(screen.queryByTestId('list-editor')).toBeNull();
    expect(CardNames()).toEqual(['Summer window', 'January Targets']);
  });

  it('keeps the dialog open with the typed text and the message of a failed create', async () => {
    await RenderLists([objTargets], objFake =>
      objFake.On('POST', strListPath, Refused('Unable to create player list.')),
    );
    await fireEvent.press(screen.getByTestId('shortlists-new-list'));
    await fireEvent.changeText(screen.getByTestId('list-editor-input'), 'Loans');
    await fireEvent.press(screen.getByTestId('list-editor-save'));
    expect(await screen.findByTestId('list-editor-error')).toHaveTextContent(
      'Unable to create player list.',
    );
    // The text and the enabled button together let the user try again without typing the name a
    // second time.
    expect(screen.getByTestId('list-editor-input')).toHaveDisplayValue('Loans');
    expect(screen.getByTestId('list-editor-save')).toBeEnabled();
    expect(CardNames()).toEqual(['January Targets']);

    // A new opening starts clean.
    await fireEvent.press(screen.getByTestId('list-editor-cancel'));
    await fireEvent.press(screen.getByTestId('shortlists-new-list'));
    expect(screen.queryByTestId('list-editor-error')).toBeNull();
    expect(screen.getByTestId('list-editor-input')).toHaveDisplayValue('');
  });

  it.each<[string, FakeReply]>([
    ['succeeds', Ok(objTargets)],
    ['fails', Refused('List is locked.')],
  ])(
    'leaves a dialog opened later alone when a save cancelled earlier %s',
    async (_strOutcome, objReply) => {
      // Cancel closes the dialog but does not take back the request, whose answer is still to come
      // when a dialog for another list opens.
      const objHeld = CreateDeferred<FakeReply>();
      await RenderLists([objTargets, objKeepers], objFake =>
        objFake.On('PUT', strListPath, () => objHeld.objPromise),
      );
      await fireEvent.press(screen.getByLabelText('More actions for January Targets'));
      await fireEvent.press(screen.getByTestId('shortlist-sheet-rename'));
      await fireEvent.press(screen.getByTestId('list-editor-save'));
      await fireEvent.press(screen.getByTestId('list-editor-cancel'));

      await fireEvent.press(screen.getByLabelText('More actions for Goalkeepers'));
      await fireEvent.press(screen.getByTestId('shortlist-sheet-rename'));
      await fireEvent.changeText(screen.getByTestId('list-editor-input'), 'Keepers 2026');
      // The old answer arrives now. A success must not close the new dialog, and a failure must
      // not write its error there; the typed text and the Save button stay as they are in both
      // rows.
      await act(async () => objHeld.Resolve(objReply));

      expect(screen.getByTestId('list-editor-input')).toHaveDisplayValue('Keepers 2026');
      expect(screen.queryByTestId('list-editor-error')).toBeNull();
      expect(screen.getByTestId('list-editor-save')).toBeEnabled();
    },
  );

  it('renames from the action sheet, starting from the current name', async () => {
    // The fake sends back the name it received, so the new card text proves what was sent and not
    // just what was typed.
    const objApi = await RenderLists([objTargets, objKeepers], objFake =>
      objFake.On('PUT', strListPath, objRequest =>
        Ok({ ...objTargets, strName: (objRequest.mixBody as { name: string }).name }),
      ),
    );
    await fireEvent.press(screen.getByLabelText('More actions for January Targets'));
    expect(within(screen.getByTestId('shortlist-sheet')).getByText('January Targets')).toBeTruthy();
    // The more button opens the sheet without opening the list.
    expect(CurrentRoute()?.name).toBe('Lists');

    await fireEvent.press(screen.getByTestId('shortlist-sheet-rename'));
    expect(screen.queryByTestId('shortlist-sheet')).toBeNull();
    expect(screen.getByTestId('list-editor-title')).toHaveTextContent('Rename player list');
    expect(screen.getByTestId('list-editor-input')).toHaveDisplayValue('January Targets');

    await fireEvent.changeText(screen.getByTestId('list-editor-input'), 'February Targets ');
    await fireEvent.press(screen.getByTestId('list-editor-save'));
    await waitFor(() => expect(screen.queryByTestId('list-editor')).toBeNull());
    // Compares the raw text of the body, so the order of the keys counts as well as the values.
    // The trailing space typed above is gone.
    expect(objApi.RequestsTo(strListPath, 'PUT')[0].strBody).toBe(
      JSON.stringify({ action: 'rename', list_id: 'targets', name: 'February Targets' }),
    );
    // The reply keeps the old update time, January 7, so the renamed list stays behind
    // Goalkeepers.
    expect(CardNames()).toEqual(['Goalkeepers', 'February Targets']);
  });
});

describe('ShortlistsScreen archive and delete', () => {
  it('archives after the confirmation and drops the list', async () => {
    const objAlerts = SpyOnAlerts();
    const objApi = await RenderLists([objTargets, objKeepers], objFake =>
      objFake.On('PUT', strListPath, Ok(objTargets)),
    );
    await fireEvent.press(screen.getByLabelText('More actions for January Targets'));
    await fireEvent.press(screen.getByTestId('shortlist-sheet-archive'));
    expect(screen.queryByTestId('shortlist-sheet')).toBeNull();
    // The alert must match as a whole, so an extra button would fail the test. Only the confirming
    // button is matched loosely, which lets it carry more than its text and style.
    expect(objAlerts.Last()).toEqual({
      strTitle: 'Archive player list',
      strMessage:
        'Archive “January Targets”? You can restore archived lists later from the platform.',
      arrButtons: [
        { text: 'Cancel', style: 'cancel' },
        expect.objectContaining({ text: 'Archive', style: 'default' }),
      ],
    });
    await objAlerts.Press('Archive');
    expect(objApi.RequestsTo(strListPath, 'PUT')[0].mixBody).toEqual({
      action: 'archive',
      list_id: 'targets',
    });
    // The fake answers with the archived list itself, yet its card must go: an archived list is no
    // longer shown.
    await waitFor(() => expect(CardNames()).toEqual(['Goalkeepers']));
  });

  it('keeps a list whose delete fails and says why; a later delete removes it', async () => {
    const objAlerts = SpyOnAlerts();
    // Read by the handler at each request, so the same action can fail first and succeed later.
    let objReply: FakeReply = Refused('List is locked.');
    const objApi = await RenderLists([objTargets, objKeepers], objFake =>
      objFake.On('DELETE', strListPath, () => objReply),
    );
    await fireEvent.press(screen.getByLabelText('More actions for Goalkeepers'));
    await fireEvent.press(screen.getByTestId('shortlist-sheet-delete'));
    expect(objAlerts.Last().strMessage).toBe(
      'Delete “Goalkeepers”? This removes the list but does not affect player data.',
    );
    expect(objAlerts.Last().arrButtons[1]).toMatchObject({ text: 'Delete', style: 'destructive' });
    await objAlerts.Press('Delete');
    // A failed action has its own error line, apart from the one for a failed load, and the cards
    // stay where they were.
    expect(await screen.findByTestId('shortlists-action-error')).toHaveTextContent(
      'List is locked.',
    );
    expect(CardNames()).toEqual(['Goalkeepers', 'January Targets']);

    objReply = Ok({ boolDeleted: true });
    await fireEvent.press(screen.getByLabelText('More actions for Goalkeepers'));
    await fireEvent.press(screen.getByTestId('shortlist-sheet-delete'));
    await objAlerts.Press('Delete');
    // The successful delete takes the card away and also clears the line left by the earlier
    // failure.
    await waitFor(() => expect(CardNames()).toEqual(['January Targets']));
    expect(screen.queryByTestId('shortlists-action-error')).toBeNull();
    // Two bodies for two confirmed presses: the failed delete was not repeated on its own.
    expect(objApi.RequestsTo(strListPath, 'DELETE').map(objRequest => objRequest.mixBody)).toEqual([
      { list_id: 'keepers' },
      { list_id: 'keepers' },
    ]);
  });

  it('archives a second list while the first archive is still under way', async () => {
    const objAlerts = SpyOnAlerts();
    const objHeld = CreateDeferred<FakeReply>();
    // Only the archive of Goalkeepers is held; the one for January Targets is answered at once, so
    // the second request finishes before the first.
    const objApi = await RenderLists([objTargets, objKeepers], objFake =>
      objFake.On('PUT', strListPath, objRequest =>
        (objRequest.mixBody as { list_id: string }).list_id === 'keepers'
          ? objHeld.objPromise
          : Ok(objTargets),
      ),
    );
    await fireEvent.press(screen.getByLabelText('More actions for Goalkeepers'));
    await fireEvent.press(screen.getByTestId('shortlist-sheet-archive'));
    await objAlerts.Press('Archive');
    await fireEvent.press(screen.getByLabelText('More actions for January Targets'));
    await fireEvent.press(screen.getByTestId('shortlist-sheet-archive'));
    await objAlerts.Press('Archive');

    // January Targets goes as soon as its own answer is in, while Goalkeepers, whose archive
    // started earlier, still waits. A pending action on one list does not block another.
    await waitFor(() => expect(CardNames()).toEqual(['Goalkeepers']));
    await act(async () => objHeld.Resolve(Ok(objKeepers)));
    // With both lists gone there is no card left to name, and CardNames would throw, so the test
    // looks for the missing list view instead.
    await waitFor(() => expect(screen.queryByTestId('shortlists-list')).toBeNull());
    expect(objApi.RequestsTo(strListPath, 'PUT').map(objRequest => objRequest.mixBody)).toEqual([
      { action: 'archive', list_id: 'keepers' },
      { action: 'archive', list_id: 'targets' },
    ]);
  });

  it('sends nothing when the alert is cancelled, and closes the sheet from its backdrop', async () => {
    const objAlerts = SpyOnAlerts();
    const objApi = await RenderLists([objTargets]);
    await fireEvent.press(screen.getByLabelText('More actions for January Targets'));
    await fireEvent.press(screen.getByTestId('shortlist-sheet-backdrop'));
    expect(screen.queryByTestId('shortlist-sheet')).toBeNull();

    await fireEvent.press(screen.getByLabelText('More actions for January Targets'));
    await fireEvent.press(screen.getByTestId('shortlist-sheet-delete'));
    // The alert is the last step before the request, so Cancel must leave both the server and the
    // cards untouched.
    await objAlerts.Press('Cancel');
    expect(objApi.RequestsTo(strListPath, 'DELETE')).toHaveLength(0);
    expect(CardNames()).toEqual(['January Targets']);
  });
});

it('opens a list by pressing its card', async () => {
  await RenderLists([objTargets]);
  const objCard = screen.getByTestId('shortlist-card-targets');
  expect(within(objCard).getByText(Glyph('chevron-right'))).toBeTruthy();
  await fireEvent.press(objCard);
  // The name travels with the id, which lets the detail screen show a title before its own load
  // has ended.
  expect(CurrentRoute()).toMatchObject({
    name: 'PlayerListDetail',
    params: { strListID: 'targets', strListName: 'January Targets' },
  });
});

it('mirrors the cards and aligns their texts to the start edge in Arabic', async () => {
  // Stored before the app is rendered, so that the first drawing is already mirrored.
  SeedStoredLanguage('ar');
  await RenderLists([objTargets]);
  // The platform still runs left to right until the next start, so the row is reversed here.
  expect(screen.getByTestId('shortlist-card-targets')).toHaveStyle({
    flexDirection: 'row-reverse',
  });
  // The name lines up with the right edge but keeps its left-to-right writing direction, because
  // list names here are not Arabic text.
  expect(screen.getByTestId('shortlist-card-targets-name')).toHaveStyle({
    textAlign: 'right',
    writingDirection: 'ltr',
  });
  // Icon fonts never mirror: the chevron itself points to the end edge.
  const objCard = screen.getByTestId('shortlist-card-targets');
  expect(within(objCard).getByText(Glyph('chevron-left'))).toBeTruthy();
  expect(within(objCard).queryByText(Glyph('chevron-right'))).toBeNull();
  // Fixed English in every language.
  expect(screen.getByText('Your lists')).toBeOnTheScreen();
});

// Runs once for each pairing of language and platform direction, with the physical side on which a
// line has to start.
describe.each(arrStartEdgeCases)('in %s', (_strCase, strLanguage, boolRTL, strStart) => {
  UsePlatformDirection(boolRTL);

  it(`starts the failure line of an archive at the ${strStart} with the cards`, async () => {
    SeedStoredLanguage(strLanguage);
    const objAlerts = SpyOnAlerts();
    // A refused archive leaves the card in place, so the failure line and the card are on screen
    // together and can be compared.
    await RenderLists([objTargets], objFake =>
      objFake.On('PUT', strListPath, Refused('List is locked.')),
    );
    await fireEvent.press(screen.getByLabelText('More actions for January Targets'));
    await fireEvent.press(screen.getByTestId('shortlist-sheet-archive'));
    await objAlerts.Press('Archive');
    const objError = await screen.findByTestId('shortlists-action-error');
    // The text and the row reach their edge by different styles, alignment for one and row
    // direction for the other, so each is measured against the same expected side.
    expect(TextEdge(objError)).toBe(strStart);
    expect(RowStartEdge(screen.getByTestId('shortlist-card-targets'))).toBe(strStart);
  });
});
