/*
 * Renders the filter sheets inside a safe area with a tall navigation bar and checks the padding
 * that keeps them clear of the system bars and the keyboard. One table describes the sheets, and
 * both tests run from it; the keyboard test takes the cases that have a text field. A case is
 * rendered against fake server answers and measured once its lowest control is on screen, since
 * before that the sheet is still loading.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SrvProspectApi } from '../services/prospectApi';
import { objInitialPlayerSearchBasicFilters } from '../state/playerSearchReducer';
import { InstallFakeApi, Ok } from '../testing/fakeApi';
import {
  HideKeyboard,
  LayOutFullScreen,
  objEdgeToEdgeMetrics,
  ShowKeyboard,
} from '../testing/systemBars';
import { AdvancedPlayerFilterSelector } from './advanced/AdvancedPlayerFilterSelector';
import { PlayerSearchLookupSelector } from './lookup/PlayerSearchLookupSelector';
import { FootballScopeSelector } from './scope/FootballScopeSelector';
import type { LookupMode } from './searchTypes';
import { RenderInLanguage } from './testing/renderInLanguage';

const strPrefix = '/api/app/prospect/';

// Three-button navigation: a taller bar than the gesture handle.
const objButtonBarMetrics = {
  frame: objEdgeToEdgeMetrics.frame,
  insets: { ...objEdgeToEdgeMetrics.insets, bottom: 48 },
};
/**
 * The expected values come from the same metrics that the provider receives, so changing the bar
 * height above changes both sides together.
 */
const { insets: objInsets } = objButtonBarMetrics;

/**
 * One sheet to test. strSheet is also the start of the test IDs: "scope" leads to "scope-sheet"
 * and "scope-sheet-keyboard-area".
 */
type SheetCase = {
  strSheet: string;
  objElement: React.JSX.Element;
  /** Shown once the sheet has loaded: the lowest control of the panel. */
  strLoadedTestID: string;
  /** A text field the user types into, when the sheet has one. */
  strFieldTestID: string | null;
};

/**
 * The lookup sheet in a given mode with untouched filters. The callbacks are throwaway mocks,
 * because these tests look at layout alone.
 */
function Lookup(strMode: LookupMode): React.JSX.Element {
  return (
    <PlayerSearchLookupSelector
      boolVisible
      strMode={strMode}
      objFilters={objInitialPlayerSearchBasicFilters}
      onChange={jest.fn()}
      onClose={jest.fn()}
    />
  );
}

/**
 * The elements are created once, when the module loads, and two of them are rendered by both
 * tests. They hold no state of their own; every render mounts a fresh sheet.
 */
const arrSheets: SheetCase[] = [
  // Positions end in the Apply button; a nationality is typed.
  {
    strSheet: 'lookup',
    objElement: Lookup('positions'),
    strLoadedTestID: 'lookup-apply',
    strFieldTestID: null,
  },
  {
    strSheet: 'lookup',
    objElement: Lookup('nationality'),
    strLoadedTestID: 'lookup-list',
    strFieldTestID: 'lookup-query',
  },
  {
    strSheet: 'scope',
    objElement: (
      <FootballScopeSelector
        boolVisible
        objSelectedScope={null}
        intTeamID={null}
        onSelect={jest.fn()}
        onClose={jest.fn()}
      />
    ),
    strLoadedTestID: 'scope-empty',
    strFieldTestID: null,
  },
  {
    strSheet: 'advanced',
    objElement: (
      <AdvancedPlayerFilterSelector
        boolVisible
        arrPositionIDs={[2]}
        objFilters={{ intMinimumMinutes: 300, arrConditions: [] }}
        onApply={jest.fn()}
        onClose={jest.fn()}
      />
    ),
    strLoadedTestID: 'advanced-apply',
    strFieldTestID: 'advanced-minutes',
  },
];

/**
 * Installs the answers before rendering, because the sheets load as soon as they are visible, then
 * waits for the case's control. The routes serve whichever sheet is shown. The initial metrics
 * give the provider its insets at once, without a native measurement.
 */
async function RenderEdgeToEdge(objCase: SheetCase): Promise<void> {
  InstallFakeApi()
    .On('GET', `${strPrefix}LookupPosition`, Ok({ positions: [{ id: 2, name: 'Centre-Back' }] }))
    .On('GET', `${strPrefix}LookupNationality`, Ok({ nationalities: [{ id: 1, name: 'Spain' }] }))
    .On('GET', `${strPrefix}FootballScope`, Ok({ organizers: [] }))
    .On(
      'GET',
      `${strPrefix}SearchStatMetadata`,
      Ok({ minimum_minutes: { minimum: 90, default: 300 }, metrics: [], operators: {} }),
    );
  await RenderInLanguage(
    <SafeAreaProvider initialMetrics={objButtonBarMetrics}>{objCase.objElement}</SafeAreaProvider>,
  );
  await screen.findByTestId(objCase.strLoadedTestID);
}

function StyleOf(strTestID: string) {
  return StyleSheet.flatten(screen.getByTestId(strTestID).props.style);
}

beforeEach(() => {
  // Set before each test and cleared after it, so the key does not carry over into other tests.
  SrvProspectApi.SetAuthenticationKey('sheet-key');
});

afterEach(() => {
  SrvProspectApi.ClearAuthenticationKey();
});

it.each(arrSheets)(
  'keeps the $strSheet sheet, down to $strLoadedTestID, clear of both system bars',
  async objCase => {
    await RenderEdgeToEdge(objCase);
    const strPanel = `${objCase.strSheet}-sheet`;
    // Strictly more than the 48 of the button bar: the panel has to add spacing of its own on top
    // of the inset.
    expect(StyleOf(strPanel).paddingBottom).toBeGreaterThan(objInsets.bottom);
    expect(StyleOf(`${strPanel}-keyboard-area`).paddingTop).toBeGreaterThanOrEqual(objInsets.top);
  },
);

// Leaves the nationality lookup and the advanced sheet, the two cases with a field to type into.
it.each(arrSheets.filter(objCase => objCase.strFieldTestID !== null))(
  'lifts the $strSheet sheet above the keyboard while $strFieldTestID is typed in',
  async objCase => {
    await RenderEdgeToEdge(objCase);
    const strArea = `${objCase.strSheet}-sheet-keyboard-area`;
    await LayOutFullScreen(screen.getByTestId(strArea));
    // The filter above has already removed the null IDs; the fallback just satisfies the type.
    await fireEvent(screen.getByTestId(objCase.strFieldTestID ?? ''), 'focus');

    await ShowKeyboard(320);
    // The area's bottom padding equals the keyboard height of 320 and must return to 0 once the
    // keyboard is hidden, or a gap would remain under the sheet.
    expect(StyleOf(strArea)).toMatchObject({ paddingBottom: 320 });
    await HideKeyboard();
    expect(StyleOf(strArea)).toMatchObject({ paddingBottom: 0 });
  },
);
