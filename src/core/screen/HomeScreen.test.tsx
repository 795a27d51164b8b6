/*
 * Tests the Home screen on its own, then inside the whole app, and finally the summary text as a
 * plain function. For the first group, RenderHome places a hidden helper button beside the screen;
 * pressing it submits a search through the shared player search state, from which HomeScreen reads
 * its recent search. Navigation is checked only in the app group, where a real navigator is
 * mounted. Arabic is set by seeding the keychain before the render.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { objKeychainMock } from '../../../__mocks__/react-native-keychain';
import { objProspectNavigationRef } from '../../navigation/navigation';
import { Glyph } from '../../components/testGlyph';
import { RenderApp, strLanguageStorageService } from '../../testing/renderApp';
import type { PositionSelection } from '../../state/playerSearchReducer';
import { objInitialPlayerSearchBasicFilters, usePlayerSearch } from '../../state/playerSearch';
import type { PlayerSearchBasicFilters } from '../../state/playerSearch';
import { HomeScreen } from './HomeScreen';
import { BuildSearchSummary } from '../home/homeSummary';
import { BuildTestUser, RenderSignedIn } from '../../testing/renderSignedIn';

/**
 * Fills the fields that the summary does not read with fixed values, so a test names only the ID
 * and the text.
 */
function Position(intPositionID: number, strName: string): PositionSelection {
  return {
    intPositionID,
    strName,
    strCode: null,
    strGroup: 'Attack',
    boolGoalkeeper: false,
  };
}

/**
 * The age and the foot are set on purpose: they must not show up in the expected text "Silva ·
 * Brazil · Left Winger, Striker".
 */
const objNameNationalityPositions: PlayerSearchBasicFilters = {
  ...objInitialPlayerSearchBasicFilters,
  strPlayerName: 'Silva',
  intMinimumAge: 18,
  intNationalityID: 31,
  objNationality: { intNationalityID: 31, strName: 'Brazil', strFlagUrl: null },
  arrPositionIDs: [11, 9],
  arrPositions: [Position(11, 'Left Winger'), Position(9, 'Striker')],
  strPreferredFoot: 'left',
};

// Stands in for the search tab: it submits a search as that screen would.
function SubmitSearch({ objFilters }: { objFilters: PlayerSearchBasicFilters }) {
  // Has to be rendered under the same provider as HomeScreen, or the submitted search would never
  // reach it.
  const { SetSubmittedSearch } = usePlayerSearch();
  return (
    <Pressable testID="test-submit-search" onPress={() => SetSubmittedSearch(objFilters, null)} />
  );
}

/**
 * Passing undefined for the filters keeps the default, which lets a test change only the user.
 */
async function RenderHome(
  objFilters: PlayerSearchBasicFilters = objNameNationalityPositions,
  objUser = BuildTestUser(),
) {
  return RenderSignedIn(<HomeScreen />, 'home-screen', objUser, {
    arrExtra: <SubmitSearch objFilters={objFilters} />,
  });
}

/**
 * Merges nested style arrays into one object, so a single property can be compared.
 */
function FlatStyle(strTestID: string) {
  return StyleSheet.flatten(screen.getByTestId(strTestID).props.style);
}

describe('HomeScreen', () => {
  it('shows the last submitted search once one has been submitted', async () => {
    await RenderHome();
    // Checked before the submit, so the test also proves that the empty state gives way to the
    // search afterwards.
    expect(screen.getByText('No recent search yet')).toBeOnTheScreen();
    expect(
      screen.getByText('Run a player search and your latest criteria will stay available here.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Reopen search')).toBeNull();

    await fireEvent.press(screen.getByTestId('test-submit-search'));
    expect(screen.getByTestId('home-recent-title')).toHaveTextContent('Recent search');
    expect(screen.getByTestId('home-recent-text')).toHaveTextContent(
      'Silva · Brazil · Left Winger, Striker',
    );
    expect(screen.getByText('Reopen search')).toBeOnTheScreen();
    expect(screen.queryByText('No recent search yet')).toBeNull();
  });

  it('shows "Recent search" as the text of a search without any shown filter', async () => {
    // Only ages are set, and the summary leaves those out. It comes back empty, so the card
    // repeats its title as the text instead of showing a blank line.
    await RenderHome({
      ...objInitialPlayerSearchBasicFilters,
      intMinimumAge: 20,
      intMaximumAge: 25,
    });
    await fireEvent.press(screen.getByTestId('test-submit-search'));
    expect(screen.getByTestId('home-recent-title')).toHaveTextContent('Recent search');
    expect(screen.getByTestId('home-recent-text')).toHaveTextContent('Recent search');
  });

  it.each([
    ['the display name', { strDisplayName: 'Ana Ortiz', strUserName: 'aortiz' }, 'Ana Ortiz'],
    [
      'the user name without a display name',
      { strDisplayName: '', strUserName: 'aortiz' },
      'aortiz',
    ],
    ['"Prospect" without either', { strDisplayName: '', strUserName: '' }, 'Prospect'],
  ])('greets with %s', async (_strCase, objFields, strExpected) => {
    await RenderHome(undefined, BuildTestUser(objFields));
    expect(screen.getByText('Welcome back')).toBeOnTheScreen();
    expect(screen.getByTestId('home-greeting-name')).toHaveTextContent(strExpected);
  });

  it('stays English in Arabic, aligned to the right, with the search arrow pointing left', async () => {
    // Seeded before the render, because the stored language is read when the app's providers
    // start.
    objKeychainMock.Seed(strLanguageStorageService, 'ar');
    await RenderHome();
    expect(screen.getByText('Find the next difference maker.')).toBeOnTheScreen();
    expect(FlatStyle('home-greeting-name')).toMatchObject({
      textAlign: 'right',
    });
    expect(FlatStyle('home-recent-text')).toMatchObject({
      textAlign: 'right',
    });
    // Searched inside the card, so an arrow elsewhere on the screen cannot satisfy the check.
    const objArrow = within(screen.getByTestId('home-search-card')).getByTestId(
      'home-search-card-arrow',
    );
    expect(objArrow).toHaveTextContent(Glyph('arrow-left'));
  });

  it('aligns every text right to left in Arabic, section headers included', async () => {
    objKeychainMock.Seed(strLanguageStorageService, 'ar');
    await RenderHome();
    // Submitting first brings up the "Reopen search" text, so that it is covered by the alignment
    // check as well.
    await fireEvent.press(screen.getByTestId('test-submit-search'));
    const arrTexts = within(screen.getByTestId('home-screen'))
      .queryAllByText(/./)
      // Icons are glyphs of the icon font, not text.
      .filter(
        objText => StyleSheet.flatten(objText.props.style).fontFamily !== 'MaterialDesignIcons',
      );
    // Makes sure the headers and the link are among the texts found. Without this, the loop below
    // would also pass on a list that lacks them.
    expect(arrTexts.map(objText => objText.props.children)).toEqual(
      expect.arrayContaining(['Quick access', 'Recent prospecting', 'Reopen search']),
    );
    for (const objText of arrTexts) {
      expect(StyleSheet.flatten(objText.props.style)).toMatchObject({
        textAlign: 'right',
      });
    }
  });

  it('points the search arrow right in English', async () => {
    await RenderHome();
    expect(screen.getByTestId('home-search-card-arrow')).toHaveTextContent(Glyph('arrow-right'));
    // In English no alignment is set at all, rather than an explicit 'left'.
    expect(FlatStyle('home-greeting-name').textAlign).toBeUndefined();
  });

  it('does nothing on a tap while the navigation handle is not ready', async () => {
    // Spied on so that an attempt to navigate is caught even if it would have no visible effect.
    const objNavigate = jest.spyOn(objProspectNavigationRef, 'navigate');
    try {
      await RenderHome();
      // The reopen button exists only after a search has been submitted, and it is one of the
      // targets pressed below.
      await fireEvent.press(screen.getByTestId('test-submit-search'));
      for (const strTestID of [
        'home-search-card',
        'home-tile-find-players',
        'home-tile-lists',
        'home-tile-compare',
        'home-reopen-search',
      ]) {
        await fireEvent.press(screen.getByTestId(strTestID));
      }
      expect(objNavigate).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so the spy does not leak into the app tests that need
      // real navigation.
      objNavigate.mockRestore();
    }
  });
});

describe('HomeScreen in the app', () => {
  it('opens the search and lists tabs and the comparison screen', async () => {
    await RenderApp({ boolSignedIn: true });
    // A function and not a value, because the route has to be read anew after each press.
    const CurrentRoute = () => objProspectNavigationRef.getCurrentRoute()?.name;
    await fireEvent.press(screen.getByTestId('home-tile-lists'));
    expect(CurrentRoute()).toBe('Lists');

    // Goes back through the Home tab, since the search card can only be pressed from there.
    await fireEvent.press(screen.getByLabelText('Home'));
    await fireEvent.press(screen.getByLabelText('Search players...'));
    expect(CurrentRoute()).toBe('Search');

    await fireEvent.press(screen.getByLabelText('Home'));
    await fireEvent.press(screen.getByTestId('home-tile-compare'));
    expect(CurrentRoute()).toBe('PlayerComparison');
  });
});

describe('BuildSearchSummary', () => {
  // Each row gives a case name, the fields laid over the initial filters, and the expected text.
  // The first row sets every part and fixes the order; its scope shows the path "UEFA > Portugal >
  // Liga", not the short name "Liga". The third row shows that an empty name leaves no stray
  // separator, neither between parts nor between positions.
  it.each<[string, Partial<PlayerSearchBasicFilters>, string]>([
    [
      'every part in order',
      {
        strPlayerName: 'Silva',
        objTeam: {
          intTeamID: 4,
          strName: 'Porto',
          strLogoUrl: null,
          strCountryName: null,
          strCountryFlagUrl: null,
          strCompetitionName: null,
        },
        objNationality: {
          intNationalityID: 1,
          strName: 'Brazil',
          strFlagUrl: null,
        },
        objScope: {
          strScopeType: 'competition',
          intScopeID: 2,
          strScopeName: 'Liga',
          strScopePath: 'UEFA > Portugal > Liga',
          strImageUrl: null,
        },
        arrPositions: [Position(9, 'Striker')],
      },
      'Silva · Porto · Brazil · UEFA > Portugal > Liga · Striker',
    ],
    [
      'only positions',
      { arrPositions: [Position(1, 'Goalkeeper'), Position(2, 'Centre Back')] },
      'Goalkeeper, Centre Back',
    ],
    [
      'parts with empty names left out',
      {
        strPlayerName: '',
        objNationality: { intNationalityID: 1, strName: '', strFlagUrl: null },
        arrPositions: [Position(1, ''), Position(2, 'Centre Back')],
      },
      'Centre Back',
    ],
    ['nothing shown', { intMinimumAge: 18, strPreferredFoot: 'right' }, ''],
  ])('%s', (_strCase, objFields, strExpected) => {
    // The row's fields are spread last, so they replace the initial values and everything else
    // stays unset.
    expect(
      BuildSearchSummary({
        ...objInitialPlayerSearchBasicFilters,
        ...objFields,
      }),
    ).toBe(strExpected);
  });
});
