/*
 * Drives the rendered scope selector against a fake endpoint and checks the texts shown, the
 * callbacks and the requests recorded. Each request is reduced to a key such as organizer-1, which
 * is looked up first among the held replies, where a test can fail or delay one level, and then in
 * a small tree. Small helpers press rows and read titles, names and breadcrumbs. The fake is
 * installed anew before each test and held replies are removed after it, but the tree is shared,
 * so a test that changes it has to restore it.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Glyph } from '../../components/testGlyph';
import { SrvProspectApi } from '../../services/prospectApi';
import { CreateDeferred, InstallFakeApi, Ok, Refused } from '../../testing/fakeApi';
import type { FakeApi, FakeReply, FakeRequest } from '../../testing/fakeApi';
import type { FootballScopeSelection } from '../searchTypes';
import { InLanguage, RenderInLanguage } from '../testing/renderInLanguage';
import { FootballScopeSelector } from './FootballScopeSelector';
import type { FootballScopeSelectorProps } from './FootballScopeSelector';

const strScopePath = '/api/app/prospect/FootballScope';

/**
 * Keys match what KeyOf returns. Children come both as arrays and as objects keyed by id, so the
 * tests cover both shapes, and one organizer has no id to cover a row that cannot be opened.
 */
const objTree: Record<string, unknown> = {
  root: {
    organizers: [
      { id: 1, name: 'CFC', abbreviation: 'CFC', photo: 'https://cdn.test/o1.png' },
      { id: 2, name: 'SAFC' },
      { name: 'No id' },
    ],
  },
  'organizer-1': {
    federations: { 11: { id: 11, name: 'AFF', abbreviation: 'AFF', photo: null } },
    competitions: [{ id: 141, name: 'Champions Cup' }],
  },
  'organizer-2': {
    federations: [],
    competitions: [{ id: 143, name: 'Libertad', gender: 'Men', division: 1 }],
  },
  'federation-11': {
    competitions: [{ id: 101, name: 'Premier', photo: 'https://cdn.test/c101.SVG?v=3' }],
    federations: [{ id: 61, name: 'North' }],
  },
  'federation-61': { competitions: { 201: { id: 201, name: 'Northern' } } },
  'competition-101': {
    seasons: [
      { id: 1003, name: '2024/2025', active: true },
      { id: 1002, name: '2023/2024', active: false },
    ],
  },
};

/**
 * The first request carries no scope_type, which makes it the root; scope_type=federation with
 * scope_id=11 becomes "federation-11".
 */
function KeyOf(objRequest: FakeRequest): string {
  const { scope_type: strType, scope_id: strID } = objRequest.objQuery;
  return strType === undefined ? 'root' : `${strType}-${strID}`;
}

let objApi: FakeApi;
/**
 * Replies that take precedence over the tree, by the same keys. An entry stays in force for
 * repeated requests until it is replaced or deleted.
 */
const objHeld: Record<string, Promise<FakeReply>> = {};

beforeEach(() => {
  // The held replies are read at each request, so a test may change one between a failure and its
  // retry.
  objApi = InstallFakeApi().On('GET', strScopePath, async objRequest => {
    const strKey = KeyOf(objRequest);
    const objHeldReply = objHeld[strKey] as Promise<FakeReply> | undefined;
    if (objHeldReply) {
      return objHeldReply;
    }
    // An unknown key is refused instead of answered with an empty level, so a wrong request shows
    // up as an error.
    return strKey in objTree ? Ok(objTree[strKey]) : Refused('Not in this tree.');
  });
  SrvProspectApi.SetAuthenticationKey('scope-key');
});

afterEach(() => {
  SrvProspectApi.ClearAuthenticationKey();
  // The object is a constant shared by the tests, so it is emptied key by key; a leftover would
  // fail or stall a level in the next test.
  for (const strKey of Object.keys(objHeld)) {
    delete objHeld[strKey];
  }
});

/**
 * Renders the sheet and waits for its first list, so it suits tests whose root loads. The two
 * mocks live outside Element, and their call counts therefore run on across rerenders.
 */
async function Open(objProps: Partial<FootballScopeSelectorProps> = {}) {
  const onSelect = jest.fn();
  const onClose = jest.fn();
  const Element = (objNext: Partial<FootballScopeSelectorProps>) => (
    <FootballScopeSelector
      boolVisible
      objSelectedScope={null}
      intTeamID={null}
      onSelect={onSelect}
      onClose={onClose}
      {...objProps}
      {...objNext}
    />
  );
  const objRendered = await RenderInLanguage(Element({}));
  await screen.findByTestId('scope-list');
  return {
    onSelect,
    onClose,
    // The new props are spread last and win over those given to Open, which is how a test hides
    // and shows the same mounted sheet.
    Rerender: (objNext: Partial<FootballScopeSelectorProps>) =>
      objRendered.rerender(InLanguage(Element(objNext))),
  };
}

/**
 * Returns the promise of fireEvent, so callers await it before they look at the result.
 */
const Press = (strTestID: string) => fireEvent.press(screen.getByTestId(strTestID));
const Title = () => screen.getByTestId('scope-sheet');
/**
 * The pattern is anchored at both ends, so nested ids such as scope-row-id-101-image-vector are
 * not counted as rows.
 */
const RowNames = () =>
  within(screen.getByTestId('scope-list'))
    .queryAllByTestId(/^scope-row-(id|index)-\d+$/)
    .map(objRow =>
      within(objRow)
        .getAllByText(/./)
        .map(objNode => String(objNode.props.children))
        // Icons are glyphs of the private-use planes; the first other text is the name.
        .find(strText => !/[\u{F0000}-\u{FFFFD}]/u.test(strText)),
    );
/**
 * Separators are text nodes as well, so two levels read "Organizer › Federation".
 */
const Crumbs = () =>
  within(screen.getByTestId('scope-crumbs'))
    .getAllByText(/./)
    .map(objNode => objNode.props.children)
    .join(' ');
/**
 * Tells whether the back button would leave the sheet or go up one level.
 */
const HasBackIcon = (strIcon: 'close' | 'chevron-left') =>
  within(screen.getByTestId('scope-back')).queryByText(Glyph(strIcon)) !== null;

/**
 * For rows whose children load. Tests that expect a failure or a pending answer use Press and wait
 * for their own sign.
 */
async function OpenRow(strKey: string) {
  await Press(`scope-row-${strKey}`);
  await screen.findByTestId('scope-list');
}

describe('FootballScopeSelector', () => {
  it('starts at the organizers and drills down to a season', async () => {
    const { onSelect, onClose } = await Open();
    expect(within(Title()).getByText('Select Organizer')).toBeTruthy();
    expect(screen.getByText('Choose an organizer or confederation to start.')).toBeTruthy();
    expect(Crumbs()).toBe('Organizer');
    expect(HasBackIcon('close')).toBe(true);
    expect(RowNames()).toEqual(['CFC', 'SAFC', 'No id']);

    await OpenRow('id-1');
    expect(within(Title()).getByText('CFC')).toBeTruthy();
    expect(Crumbs()).toBe('Organizer › Federation');
    expect(HasBackIcon('chevron-left')).toBe(true);
    expect(screen.getByText('All CFC')).toBeTruthy();
    expect(screen.getByText('Search every accessible federation in this organizer.')).toBeTruthy();
    // Federations are listed ahead of the organizer's own competitions.
    expect(RowNames()).toEqual(['AFF', 'Champions Cup']);
    expect(screen.getByText('Tournament under this organizer')).toBeTruthy();

    await OpenRow('id-11');
    // AFF has a regional sub-federation, so its level lists that first.
    expect(within(Title()).getByText('AFF')).toBeTruthy();
    expect(RowNames()).toEqual(['North', 'Premier']);
    expect(screen.getByText('All AFF')).toBeTruthy();
    expect(screen.getByText('Choose a competition, or use the whole federation.')).toBeTruthy();
    expect(screen.queryByText('Tournament under this organizer')).toBeNull();
    // This photo has an upper-case extension followed by a query string, and is still expected to
    // be drawn as a vector.
    expect(screen.getByTestId('scope-row-id-101-image-vector')).toBeTruthy();
    await OpenRow('id-101');
    expect(within(Title()).getByText('Premier')).toBeTruthy();
    expect(Crumbs()).toBe('Organizer › Federation › Competition › Season');
    expect(screen.getByText('All Premier')).toBeTruthy();
    // The active flag decides the detail line: 1003 reads "Active season" and 1002 just "Season".
    expect(screen.getByText('Active season')).toBeTruthy();
    expect(within(screen.getByTestId('scope-row-id-1002')).getByText('Season')).toBeTruthy();

    await Press('scope-row-id-1003');
    // The path joins the names of the levels opened with " > ". The season has no photo, so the
    // image expected is that of its competition, Premier.
    expect(onSelect).toHaveBeenCalledWith({
      strScopeType: 'season',
      intScopeID: 1003,
      strScopeName: '2024/2025',
      strScopePath: 'CFC > AFF > Premier > 2024/2025',
      strImageUrl: 'https://cdn.test/c101.SVG?v=3',
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    // One request for each level opened and none for choosing the season. With a null team the
    // queries carry no team parameter.
    expect(
      objApi.RequestsTo(strScopePath).map(objRequest => objRequest.strUrl.split('?')[1]),
    ).toEqual([
      undefined,
      'scope_type=organizer&scope_id=1',
      'scope_type=federation&scope_id=11',
      'scope_type=competition&scope_id=101',
    ]);
  });

  it('goes back to each level exactly as it was shown, then closes', async () => {
    const { onClose } = await Open();
    await OpenRow('id-1');
    await OpenRow('id-11');
    await OpenRow('id-61');
    expect(within(Title()).getByText('North')).toBeTruthy();
    expect(screen.getByText('All North')).toBeTruthy();
    expect(RowNames()).toEqual(['Northern']);

    await Press('scope-back');
    expect(RowNames()).toEqual(['North', 'Premier']);
    await Press('scope-back');
    expect(screen.getByText('All CFC')).toBeTruthy();
    expect(RowNames()).toEqual(['AFF', 'Champions Cup']);
    await Press('scope-back');
    expect(RowNames()).toEqual(['CFC', 'SAFC', 'No id']);
    expect(onClose).not.toHaveBeenCalled();
    await Press('scope-back');
    expect(onClose).toHaveBeenCalledTimes(1);
    // Root, organizer-1, federation-11 and federation-61 make four; the steps back add none, so
    // earlier levels are shown again without loading.
    expect(objApi.RequestsTo(strScopePath)).toHaveLength(4);
  });

  // Organizer 2 answers with an empty federation list, so its competitions appear directly and no
  // card for the whole organizer is offered.
  it('skips the federation level of an organizer without federations', async () => {
    await Open();
    await OpenRow('id-2');
    expect(within(Title()).getByText('Select Competition')).toBeTruthy();
    expect(screen.queryByTestId('scope-card')).toBeNull();
    expect(screen.getByText('Men · Division 1')).toBeTruthy();
  });

  it('builds a federation’s path from the organizer opened last only', async () => {
    const { onSelect } = await Open();
    // SAFC is opened and left first, so any trace of it in the path or image would show up below.
    await OpenRow('id-2');
    await Press('scope-back');
    await OpenRow('id-1');
    await OpenRow('id-11');
    await OpenRow('id-61');
    await Press('scope-card');
    expect(onSelect).toHaveBeenCalledWith({
      strScopeType: 'federation',
      intScopeID: 61,
      strScopeName: 'North',
      strScopePath: 'CFC > AFF > North',
      strImageUrl: 'https://cdn.test/o1.png',
    });
  });

  // The mocks do not hide the sheet, so it stays rendered after the first choice and the second
  // can be made on it. That is why onClose counts two calls.
  it('takes a whole organizer, and clears the level with All', async () => {
    const { onSelect, onClose } = await Open();
    await OpenRow('id-1');
    await Press('scope-card');
    expect(onSelect).toHaveBeenLastCalledWith({
      strScopeType: 'organizer',
      intScopeID: 1,
      strScopeName: 'CFC',
      strScopePath: 'CFC',
      strImageUrl: 'https://cdn.test/o1.png',
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Clear level of play' }));
    expect(onSelect).toHaveBeenLastCalledWith(null);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // The team is given as the number 12 and compared as text, since it travels in the query string.
  it('asks every level with the draft team', async () => {
    await Open({ intTeamID: 12 });
    await OpenRow('id-1');
    await OpenRow('id-11');
    expect(objApi.RequestsTo(strScopePath).map(objRequest => objRequest.objQuery.team_id)).toEqual([
      '12',
      '12',
      '12',
    ]);
  });

  it('opens at the federations when the tree starts there, and back closes it', async () => {
    // Replaces the shared root, so the level above federations does not exist for this test.
    objTree.root = { federations: [{ id: 11, name: 'AFF' }] };
    try {
      const { onClose } = await Open();
      expect(within(Title()).getByText('Select Federation')).toBeTruthy();
      expect(Crumbs()).toBe('Federation');
      expect(screen.queryByTestId('scope-card')).toBeNull();
      expect(HasBackIcon('close')).toBe(true);
      await OpenRow('id-11');
      await OpenRow('id-61');
      expect(screen.getByText('All North')).toBeTruthy();
      await Press('scope-card');
      await Press('scope-back');
      await Press('scope-back');
      await Press('scope-back');
      // One call comes from choosing North. The other comes from the third press of back: the
      // first two go from North to AFF and from AFF to the federations, where back closes.
      expect(onClose).toHaveBeenCalledTimes(2);
    } finally {
      // Restored in finally, so that a failed expectation above does not leave later tests with
      // the wrong root.
      objTree.root = {
        organizers: [
          { id: 1, name: 'CFC', abbreviation: 'CFC', photo: 'https://cdn.test/o1.png' },
          { id: 2, name: 'SAFC' },
          { name: 'No id' },
        ],
      };
    }
  });

  it('shows a failed root with Try Again, which loads it again', async () => {
    // The refusal has no message of its own, so the selector's fallback text is what should
    // appear.
    objHeld.root = Promise.resolve(Refused(''));
    // Rendered directly because Open waits for a list, and here the failure is what the test waits
    // for.
    await RenderInLanguage(
      <FootballScopeSelector
        boolVisible
        objSelectedScope={null}
        intTeamID={null}
        onSelect={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    expect(await screen.findByText('Could not load this level')).toBeTruthy();
    expect(screen.getByText('Unable to load football scope.')).toBeTruthy();
    // With the held refusal gone, the retry is answered from the tree.
    delete objHeld.root;
    await Press('scope-retry');
    expect(await screen.findByText('SAFC')).toBeTruthy();
  });

  // The retry asks for organizer-1 again, the level still on screen, and not for the child that
  // failed. The refusal for federation-11 stays in place, so asking for it again would fail once
  // more.
  it('keeps the level shown when a child fails, and Try Again reloads that level', async () => {
    objHeld['federation-11'] = Promise.resolve(Refused(''));
    await Open();
    await OpenRow('id-1');
    await Press('scope-row-id-11');
    expect(await screen.findByText('Unable to load competitions.')).toBeTruthy();
    expect(within(Title()).getByText('CFC')).toBeTruthy();
    await Press('scope-retry');
    expect(await screen.findByText('All CFC')).toBeTruthy();
    expect(objApi.RequestsTo(strScopePath).map(objRequest => KeyOf(objRequest))).toEqual([
      'root',
      'organizer-1',
      'federation-11',
      'organizer-1',
    ]);
  });

  // Unlike the case above, the retry repeats the request of the competition that failed:
  // competition-143 is asked for twice and organizer-2 once.
  it('retries the seasons of a competition that failed under an organizer without federations', async () => {
    objHeld['competition-143'] = Promise.resolve(Refused(''));
    await Open();
    await OpenRow('id-2');
    await Press('scope-row-id-143');
    expect(await screen.findByText('Unable to load seasons.')).toBeTruthy();
    expect(within(Title()).getByText('Select Competition')).toBeTruthy();
    // The tree has no entry for this competition, so deleting the refusal would not be enough; a
    // good reply has to take its place.
    objHeld['competition-143'] = Promise.resolve(
      Ok({ seasons: [{ id: 1431, name: '2024', active: true }] }),
    );
    await Press('scope-retry');
    expect(await screen.findByText('All Libertad')).toBeTruthy();
    expect(screen.getByText('2024')).toBeTruthy();
    expect(objApi.RequestsTo(strScopePath).map(objRequest => KeyOf(objRequest))).toEqual([
      'root',
      'organizer-2',
      'competition-143',
      'competition-143',
    ]);
  });

  it.each([
    ['going back', 'back'],
    ['closing and opening again', 'reopen'],
  ])('drops an answer that arrives after %s', async (_strCase, strAction) => {
    // Keeps the organizer's answer open until the test resolves it, so the user can act while the
    // level is still loading.
    const objLate = CreateDeferred<FakeReply>();
    objHeld['organizer-1'] = objLate.objPromise;
    const { Rerender } = await Open();
    await Press('scope-row-id-1');
    expect(screen.getByText('Loading level of play…')).toBeTruthy();
    if (strAction === 'back') {
      await Press('scope-back');
    } else {
      // Hiding and showing the same instance starts a new opening, and the list to wait for is
      // that of the root.
      await Rerender({ boolVisible: false });
      await Rerender({ boolVisible: true });
      await screen.findByTestId('scope-list');
    }
    // Wrapped in act so that the late answer has been handled before the checks; otherwise they
    // could pass simply by running too early.
    await act(async () => objLate.Resolve(Ok(objTree['organizer-1'])));
    expect(within(Title()).getByText('Select Organizer')).toBeTruthy();
    expect(screen.queryByText('All CFC')).toBeNull();
  });

  // Only direction is examined: back points right, rows point left, and the crumb labels expected
  // are still the English ones.
  it('in Arabic points its back button, row marks and breadcrumbs the other way', async () => {
    await RenderInLanguage(
      <FootballScopeSelector
        boolVisible
        objSelectedScope={null}
        intTeamID={null}
        onSelect={jest.fn()}
        onClose={jest.fn()}
      />,
      'ar',
    );
    await screen.findByTestId('scope-list');
    await OpenRow('id-1');
    expect(within(screen.getByTestId('scope-back')).getByText(Glyph('chevron-right'))).toBeTruthy();
    expect(
      within(screen.getByTestId('scope-row-id-11')).getByText(Glyph('chevron-left')),
    ).toBeTruthy();
    // Guards against both arrows being drawn in the same row.
    expect(
      within(screen.getByTestId('scope-row-id-11')).queryByText(Glyph('chevron-right')),
    ).toBeNull();
    // A left-to-right mark keeps the platform from mirroring the arrow back.
    expect(Crumbs()).toBe('Organizer \u200E‹ Federation');
  });

  // The selection is passed in from outside, so the mark and the banner must appear at the root
  // without any level being opened.
  it('marks the chosen organizer or season, shows the banner, and cannot open a node without id', async () => {
    const objChosen: FootballScopeSelection = {
      strScopeType: 'organizer',
      intScopeID: 1,
      strScopeName: 'CFC',
      strScopePath: 'CFC',
      strImageUrl: 'https://cdn.test/o1.svg?v=1',
    };
    await Open({ objSelectedScope: objChosen });
    // The check mark takes the place where the other rows have their forward arrow, compared here
    // with organizer 2.
    expect(
      within(screen.getByTestId('scope-row-id-1')).getByText(Glyph('check-circle')),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('scope-row-id-2')).getByText(Glyph('chevron-right')),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('scope-banner')).getByText('CURRENT LEVEL OF PLAY'),
    ).toBeTruthy();
    expect(screen.getByTestId('scope-banner-image-vector')).toBeTruthy();
    // A row without an id is named by its zero-based position, so the third organizer is index-2.
    // Pressing it must leave the count at the single root request.
    await Press('scope-row-index-2');
    expect(objApi.RequestsTo(strScopePath)).toHaveLength(1);
  });
});
