/*
 * Checks the search card on its own: its two text helpers, its fallbacks, its images, its buttons,
 * its match details and its right-to-left layout. Most tests spread changes over one base player
 * and draw the card through a helper that supplies mock callbacks. Those that need a callback to
 * be absent, another language or several cards render directly instead. A fake API is installed
 * before each test, because vector images fetch their text.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Glyph } from '../../components/testGlyph';
import { objProspectColors } from '../../theme';
import { InstallFakeApi } from '../../testing/fakeApi';
import type { MatchedStat, PlayerSearchResult } from '../searchTypes';
import { InLanguage, RenderInLanguage } from '../testing/renderInLanguage';
import {
  FormatMatchedStatValue,
  GetInitials,
  PlayerSearchResultCard,
  PlayerSearchResultCardProps,
} from './PlayerSearchResultCard';

/**
 * The base player has a photo and a flag as bitmaps, no crest URL, and no match data, so it stands
 * for a hit from a basic search. Tests copy it with a spread and leave the original untouched.
 */
const objPlayer: PlayerSearchResult = {
  intPlayerID: 7,
  strPhotoUrl: 'https://cdn.test/players/7.png',
  strFullName: 'Ana Maria Silva',
  strShortName: 'A. Silva',
  dtDateOfBirth: '2004-02-03',
  intAge: 20,
  strPreferredFoot: 'LEFT',
  objNationality: {
    intID: 9,
    strName: 'Brazil',
    strGroup: null,
    strFlagUrl: 'https://cdn.test/9.png',
  },
  objPrimaryPosition: { intID: 3, strName: 'Left-Back', strGroup: 'Defender' },
  objSecondaryPosition: { intID: 5, strName: 'Left Wing-Back', strGroup: 'Defender' },
  objCurrentTeam: { intID: 4, strName: 'Dunmore Athletic', strGroup: null, strLogoUrl: null },
  decMatchedMinutes: null,
  arrMatchedStats: [],
};

/**
 * The changes are spread last and so win over the defaults. Stat(4) alone gives "Metric 4", mode
 * absolute, value 4 and no unit.
 */
function Stat(intStatID: number, objChanges: Partial<MatchedStat> = {}): MatchedStat {
  return {
    intStatID,
    strName: `Metric ${intStatID}`,
    strMode: 'absolute',
    decValue: intStatID,
    strUnit: null,
    ...objChanges,
  };
}

/**
 * Five statistics, so the preview's limit of three hides two. The second has a unit but no value
 * and the third has an empty name, which puts both fallbacks inside the previewed part.
 */
const objMatched: PlayerSearchResult = {
  ...objPlayer,
  decMatchedMinutes: 812,
  arrMatchedStats: [
    Stat(1, { strMode: 'per90', decValue: 12.5, strUnit: 'km' }),
    Stat(2, { strMode: 'percentage', decValue: null, strUnit: '%' }),
    Stat(3, { strName: '', decValue: 7 }),
    Stat(4),
    Stat(5, { strName: 'Fifth' }),
  ],
};

const strCrestSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20"><circle cx="10" cy="10" r="8"/></svg>';

/**
 * objProps is spread after the mocks, so a test can swap the player or remove a callback by
 * passing undefined for it. The mocks are returned for counting calls, and objRendered for
 * rerendering or unmounting.
 */
async function Render(objProps: Partial<PlayerSearchResultCardProps> = {}) {
  const objHandlers = {
    onPress: jest.fn(),
    onToggleExpand: jest.fn(),
    onToggleShortlist: jest.fn(),
    onToggleCompare: jest.fn(),
  };
  const objRendered = await RenderInLanguage(
    <PlayerSearchResultCard objPlayer={objPlayer} {...objHandlers} {...objProps} />,
  );
  return { ...objHandlers, objRendered };
}

beforeEach(() => {
  // Vector images load their text over the network; these tests only look at what is drawn.
  InstallFakeApi();
});

describe('GetInitials and FormatMatchedStatValue', () => {
  // At most two words count, so "Ana Maria Silva" gives AM and Silva adds nothing. Outer spaces
  // are ignored, accented letters are capitalised too, and a name with no words gives P.
  it.each([
    ['Ana Maria Silva', 'AM'],
    ['  ana  ', 'A'],
    ['élodie dupont', 'ÉD'],
    ['', 'P'],
    ['   \t ', 'P'],
  ])('initials of %p are %p', (strName, strInitials) => {
    expect(GetInitials(strName)).toBe(strInitials);
  });

  // Values are rounded to two decimals, and the decimals are dropped when the rounded result is
  // whole: 2.999 becomes 3, while 12.5 stays 12.50. A plain toFixed(2) would write 1.005 as 1.00,
  // because its binary value lies just below, and -0.001 as -0.00. Null, NaN and infinity all
  // become a dash.
  it.each([
    [null, '—'],
    [Number.NaN, '—'],
    [Number.POSITIVE_INFINITY, '—'],
    [3, '3'],
    [450, '450'],
    [-0, '0'],
    [12.5, '12.50'],
    [0.333, '0.33'],
    [2.999, '3'],
    [1.005, '1.01'],
    [-2.5, '-2.50'],
    [-0.001, '0'],
    [0.004, '0'],
  ])('writes %p as %p', (mixValue, strText) => {
    expect(FormatMatchedStatValue(mixValue)).toBe(strText);
  });
});

describe('PlayerSearchResultCard', () => {
  it('shows who the player is and no match details after a basic search', async () => {
    await Render();
    expect(screen.getByText('Ana Maria Silva')).toBeTruthy();
    expect(within(screen.getByTestId('player-card-7-age')).getByText('20')).toBeTruthy();
    expect(screen.getByText('Dunmore Athletic')).toBeTruthy();
    expect(screen.getByText('Brazil')).toBeTruthy();
    expect(screen.getByText('Left-Back · Left Wing-Back')).toBeTruthy();
    expect(screen.getByLabelText('Ana Maria Silva photo')).toBeTruthy();
    // The expand callback is supplied here, so its button is absent purely because the minutes are
    // null and the statistics list is empty.
    expect(screen.queryByTestId('player-card-7-preview')).toBeNull();
    expect(screen.queryByTestId('player-card-7-expand')).toBeNull();
    expect(screen.queryByText('Why this player matched')).toBeNull();
  });

  // Mixes the kinds of gap on purpose: the nationality is null, the team exists with an empty
  // name, and the full name is only spaces. Each must end in the same sort of fallback as a
  // missing value.
  it('fills every gap with its fallback', async () => {
    await Render({
      objPlayer: {
        ...objPlayer,
        strPhotoUrl: null,
        strFullName: '  ',
        intAge: null,
        objNationality: null,
        objCurrentTeam: { intID: 4, strName: '', strGroup: null, strLogoUrl: null },
        objPrimaryPosition: null,
        objSecondaryPosition: null,
      },
    });
    expect(within(screen.getByTestId('player-card-7-photo-initials')).getByText('P')).toBeTruthy();
    expect(within(screen.getByTestId('player-card-7-age')).getByText('—')).toBeTruthy();
    expect(screen.getByText('No current team')).toBeTruthy();
    expect(screen.getByText('Nationality unavailable')).toBeTruthy();
    expect(screen.getByText('Position unavailable')).toBeTruthy();
    // The crest and the flag share one component, so the icon and its size, 16 here and 13 for the
    // flag, show that each passes its own settings.
    expect(
      within(screen.getByTestId('player-card-7-logo-fallback')).getByText(Glyph('shield-outline')),
    ).toHaveStyle({ color: objProspectColors.strTextMuted, fontSize: 16 });
    expect(
      within(screen.getByTestId('player-card-7-flag-fallback')).getByText(Glyph('flag-outline')),
    ).toHaveStyle({ fontSize: 13 });
  });

  // With the primary position gone the filter leaves one name, so the text must appear without the
  // dot separator.
  it('shows a secondary position alone', async () => {
    await Render({ objPlayer: { ...objPlayer, objPrimaryPosition: null } });
    expect(screen.getByText('Left Wing-Back')).toBeTruthy();
  });

  it('shows the initials once the photo fails to load', async () => {
    await Render();
    // Firing the event runs the image's onError handler, which flips the card to initials without
    // any real download.
    await fireEvent(screen.getByTestId('player-card-7-photo'), 'error');
    expect(screen.queryByLabelText('Ana Maria Silva photo')).toBeNull();
    expect(screen.getByText('AM')).toBeTruthy();
  });

  // Only the end of the URL decides, in either letter case. A query string after .svg moves the
  // ending, so that URL is drawn as a bitmap.
  it.each([
    ['a URL ending in .svg', 'vector', 'https://cdn.test/f/9.svg'],
    ['a URL ending in .SVG', 'vector', 'https://cdn.test/f/9.SVG'],
    ['an .svg URL with a query string', 'bitmap', 'https://cdn.test/f/9.svg?v=2'],
    ['a PNG URL', 'bitmap', 'https://cdn.test/f/9.png'],
  ])('draws a flag with %s as a %s image', async (_strCase, strKind, strUrl) => {
    await Render({
      objPlayer: {
        ...objPlayer,
        objNationality: { intID: 9, strName: 'Brazil', strGroup: null, strFlagUrl: strUrl },
      },
    });
    expect(screen.getByTestId(`player-card-7-flag-${strKind}`)).toBeTruthy();
    // Only the bitmap branch has an error handler, so the step from failure to fallback icon is
    // tried for bitmaps alone.
    if (strKind === 'bitmap') {
      expect(screen.getByLabelText('Brazil flag')).toBeTruthy();
      await fireEvent(screen.getByTestId('player-card-7-flag-bitmap'), 'error');
      expect(screen.getByTestId('player-card-7-flag-fallback')).toBeTruthy();
    }
  });

  // The label sits on the box around the drawing, so it can be checked without waiting for any SVG
  // text. A relative URL is enough, since the choice depends on its ending.
  it('draws an SVG crest as a vector image named after the team', async () => {
    await Render({
      objPlayer: {
        ...objPlayer,
        objCurrentTeam: { intID: 4, strName: 'Dunmore', strGroup: null, strLogoUrl: 'x/4.svg' },
      },
    });
    expect(screen.getByTestId('player-card-7-logo-vector')).toHaveProp(
      'accessibilityLabel',
      'Dunmore crest',
    );
  });

  it('fetches a crest two cards share once, and not again for cards drawn later', async () => {
    // Installed again here so that the test holds the API object and can count the requests made
    // to this path.
    const objApi = InstallFakeApi().On('GET', '/crests/shared.svg', {
      intStatus: 200,
      strText: strCrestSvg,
    });
    const objTeam = {
      intID: 4,
      strName: 'Dunmore',
      strGroup: null,
      strLogoUrl: 'https://cdn.test/crests/shared.svg',
    };
    // Both cards get the same team object and therefore the same crest URL, but consecutive player
    // IDs, which keep their React keys and test IDs apart.
    const TwoCards = ({ intFirst }: { intFirst: number }) => (
      <>
        {[intFirst, intFirst + 1].map(intID => (
          <PlayerSearchResultCard
            key={intID}
            objPlayer={{ ...objPlayer, intPlayerID: intID, objCurrentTeam: objTeam }}
          />
        ))}
      </>
    );
    const objRendered = await RenderInLanguage(<TwoCards intFirst={7} />);
    // findBy waits, because the drawing appears only once the fetched text has arrived.
    expect(await screen.findByTestId('player-card-7-logo-svg')).toBeOnTheScreen();
    expect(await screen.findByTestId('player-card-8-logo-svg')).toBeOnTheScreen();
    // With the first pair gone, the later cards cannot be relying on state held by a mounted
    // component.
    await objRendered.unmount();

    await RenderInLanguage(<TwoCards intFirst={9} />);
    // getBy does not wait, so the crest must already be drawn when rendering returns. A findBy
    // would also accept one that shows up after a delay.
    expect(screen.getByTestId('player-card-9-logo-svg')).toBeOnTheScreen();
    expect(screen.getByTestId('player-card-10-logo-svg')).toBeOnTheScreen();
    // Four cards have been drawn by now, 7 to 10, and together they may cause exactly one request.
    expect(objApi.RequestsTo('/crests/shared.svg')).toHaveLength(1);
  });

  it('hands each press to its own callback, never opening the profile from a button', async () => {
    const { onPress, onToggleShortlist, onToggleCompare } = await Render({
      boolShortlisted: true,
    });
    // Both buttons lie inside the pressable that opens the profile, so a press passed on to it
    // would show up as a call to onPress.
    await fireEvent.press(screen.getByRole('button', { name: 'Manage player lists' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Add to comparison' }));
    expect(onToggleShortlist).toHaveBeenCalledTimes(1);
    expect(onToggleCompare).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    // Pressing the profile itself comes last, so that the zero count above speaks for the two
    // buttons alone.
    await fireEvent.press(screen.getByRole('button', { name: 'Open Ana Maria Silva' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The two flags are equal in each row, which lets the test compute one expected background and
  // use it for both buttons.
  it.each([
    [false, false, 'bookmark-multiple-outline', 'Add to comparison'],
    [true, true, 'bookmark-multiple', 'Remove from comparison'],
  ])(
    'marks a shortlisted (%p) and compared (%p) player',
    async (boolShortlisted, boolCompared, strListIcon, strCompareLabel) => {
      await Render({ boolShortlisted, boolCompared });
      // The lists button keeps the same label in both states, so it is found by test ID. The
      // comparison button's label changes with its state, so finding it by name also checks the
      // label.
      const objLists = screen.getByTestId('player-card-7-lists');
      const objCompare = screen.getByRole('button', { name: strCompareLabel });
      const strBackground = boolShortlisted
        ? objProspectColors.strPrimary
        : objProspectColors.strSurfaceStrong;
      expect(objLists).toHaveStyle({ width: 36, height: 36, backgroundColor: strBackground });
      expect(objCompare).toHaveStyle({ backgroundColor: strBackground });
      // The cast only satisfies the type that Glyph expects, since the table's icon names are
      // plain strings. The value passed at run time is still the icon from the row.
      expect(within(objLists).getByText(Glyph(strListIcon as 'compare'))).toHaveStyle({
        color: boolShortlisted
          ? objProspectColors.strTextOnPrimary
          : objProspectColors.strTextSecondary,
      });
    },
  );

  // Rendered directly because the helper would supply every callback. Without onPress the content
  // sits in a plain View, so not even the card itself has the button role.
  it('without actions is not pressable and shows no buttons or chevron', async () => {
    await RenderInLanguage(<PlayerSearchResultCard objPlayer={objPlayer} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryByTestId('player-card-7-chevron')).toBeNull();
  });

  it('previews the first three matched statistics with their values and units', async () => {
    // An explicit undefined overrides the helper's mock. The preview depends on match data and not
    // on this callback, so it must still appear.
    await Render({ objPlayer: objMatched, onToggleExpand: undefined });
    const objPreview = within(screen.getByTestId('player-card-7-preview'));
    expect(objPreview.getByText('12.50 km')).toBeTruthy();
    // The second statistic has the unit % but no value. An exact match on the dash shows that the
    // unit is dropped with it, and leaves the "%" found below as the mode label.
    expect(objPreview.getByText('—')).toBeTruthy();
    expect(objPreview.getByText('7')).toBeTruthy();
    expect(objPreview.getByText('Stat 3')).toBeTruthy();
    expect(objPreview.getByText('Per 90')).toHaveStyle({ textTransform: 'uppercase' });
    expect(objPreview.getByText('%')).toBeTruthy();
    expect(objPreview.getByText('Total')).toBeTruthy();
    // Metric 4 is the first entry past the limit of three.
    expect(objPreview.queryByText('Metric 4')).toBeNull();
    // No expand button without its callback, and so no panel either.
    expect(screen.queryByTestId('player-card-7-expand')).toBeNull();
  });

  it('expands into the whole panel, minutes first, and collapses back', async () => {
    const { onToggleExpand, objRendered } = await Render({ objPlayer: objMatched });
    const objExpand = screen.getByRole('button', { name: 'Expand matched statistics' });
    // The collapsed button uses the same words as the panel's title, so this search, and the later
    // one in the panel, are confined to their own element.
    expect(within(objExpand).getByText('Why this player matched')).toBeTruthy();
    await fireEvent.press(objExpand);
    expect(onToggleExpand).toHaveBeenCalledTimes(1);

    // The press only calls the callback, since the card keeps no expanded state. The test plays
    // the parent by passing boolExpanded, and wraps the card in the language again because a
    // rerender replaces the whole tree.
    await objRendered.rerender(
      InLanguage(
        <PlayerSearchResultCard
          objPlayer={objMatched}
          boolExpanded
          onToggleExpand={onToggleExpand}
        />,
      ),
    );
    // The preview gives way to the panel, so the same statistics are not listed twice.
    expect(screen.queryByTestId('player-card-7-preview')).toBeNull();
    expect(screen.getByRole('button', { name: 'Collapse matched statistics' })).toBeTruthy();
    expect(screen.getByText('Hide match details')).toBeTruthy();
    const objPanel = within(screen.getByTestId('player-card-7-panel'));
    expect(objPanel.getByText('Why this player matched')).toBeTruthy();
    expect(objPanel.getByText('Values returned for the submitted advanced search')).toBeTruthy();
    // Matches come back in tree order, so the list proves both that the minutes lead and that all
    // five statistics follow in their original order. The empty third name appears as "Stat 3",
    // built from its ID.
    expect(
      objPanel
        .getAllByText(/^(Minutes|Metric \d|Stat 3|Fifth)$/)
        .map(objNode => objNode.props.children),
    ).toEqual(['Minutes', 'Metric 1', 'Metric 2', 'Stat 3', 'Metric 4', 'Fifth']);
    expect(objPanel.getByText('Sample size')).toBeTruthy();
    expect(objPanel.getByText('812')).toBeTruthy();
    expect(objPanel.getByText('Accuracy / percentage')).toBeTruthy();
    // Statistics 3, 4 and 5 keep the default mode absolute, which gives the three labels.
    expect(objPanel.getAllByText('Total')).toHaveLength(3);
  });

  // The card must mirror itself through its own styles here: a reversed row for the layout and
  // right alignment for the text.
  it('lays the card out from the right in Arabic before the platform has switched', async () => {
    await RenderInLanguage(
      <PlayerSearchResultCard objPlayer={objPlayer} onPress={jest.fn()} />,
      'ar',
    );
    expect(screen.getByTestId('player-card-7-open')).toHaveStyle({ flexDirection: 'row-reverse' });
    expect(screen.getByText('Ana Maria Silva')).toHaveStyle({ textAlign: 'right' });
  });

  // The icon name itself has to change with the language. Each row also names the opposite
  // chevron, so that drawing both would fail.
  it.each([
    ['en', 'chevron-right', 'chevron-left'],
    ['ar', 'chevron-left', 'chevron-right'],
  ] as const)(
    'in %s points its chevron towards the end of the line',
    async (strLanguage, strShown, strOther) => {
      await RenderInLanguage(
        <PlayerSearchResultCard objPlayer={objPlayer} onPress={jest.fn()} />,
        strLanguage,
      );
      const objChevron = screen.getByTestId('player-card-7-chevron');
      expect(objChevron).toHaveTextContent(Glyph(strShown));
      expect(objChevron).not.toHaveTextContent(Glyph(strOther));
    },
  );

  it('keeps statistics the server repeated apart', async () => {
    // React reports duplicate keys through console.error, so the spy both silences and records it.
    // A clash would not fail the test by itself.
    const objError = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Three equal statistics share ID and mode, so only their place in the list can separate their
    // keys. The panel is opened because it draws every entry.
    await Render({
      objPlayer: { ...objMatched, arrMatchedStats: [Stat(1), Stat(1), Stat(1)] },
      boolExpanded: true,
    });
    expect(screen.getAllByText('Metric 1')).toHaveLength(3);
    expect(objError.mock.calls.flat().join(' ')).not.toContain('same key');
    // Restored so that the silenced console does not carry over into other tests.
    objError.mockRestore();
  });
});
