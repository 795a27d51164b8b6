// A view that fails to draw is kept to itself: the app around it keeps working. Faults are set
// per view below, in views that otherwise draw as usual.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { objKeychainMock } from '../../__mocks__/react-native-keychain';
import { strSecureStoragePrefix } from '../config/environment';
import { ProfilePayload, ProfileRoutes } from '../profile/testing/profileFixtures';
import { Ok } from '../testing/fakeApi';
import type { FakeApi } from '../testing/fakeApi';
import { objTestAccount, RenderApp } from '../testing/renderApp';
import {
  ByPlayer,
  RawList,
  RawProfile,
  strAssessmentPath,
  strEvaluationPath,
  strListPath,
  strProfilePath,
} from '../workspace/testing/workspaceApp';
import { objProspectNavigationRef } from '../navigation/navigation';

// Names of the views that fail while listed here; "Card:12" fails only for player 12.
const mockFaults = new Set<string>();

// The module with one export replaced by a stand-in that throws while its fault is set.
function mockWithFault(strModule: string, strExport: string, FaultOf: (objProps: any) => string) {
  // React is required here instead of imported: Jest lifts the jest.mock calls above the imports,
  // so a factory can run while those are still loading.
  const mockReact = require('react');
  const objActual = jest.requireActual(strModule);
  return {
    ...objActual,
    [strExport]: (objProps: object) => {
      // The fault is looked up at each draw, not when the module is mocked. Adding a name
      // therefore breaks the next draw, and clearing the set lets a retry through to the real
      // view.
      if (mockFaults.has(FaultOf(objProps))) {
        throw new Error(`${strExport} failed to draw.`);
      }
      // An element is created rather than the view called directly, so the real view mounts as a
      // component and keeps its own hooks.
      return mockReact.createElement(objActual[strExport], objProps);
    },
  };
}

jest.mock('./ShellHeader', () => mockWithFault('./ShellHeader', 'ShellHeader', () => 'Shell'));
jest.mock('../workspace/screen/ShortlistsScreen', () =>
  mockWithFault('../workspace/screen/ShortlistsScreen', 'ShortlistsScreen', () => 'Lists'),
);
jest.mock('../workspace/screen/PlayerComparisonScreen', () =>
  mockWithFault(
    '../workspace/screen/PlayerComparisonScreen',
    'PlayerComparisonScreen',
    () => 'Compare',
  ),
);
jest.mock('../profile/matches/PlayerMatchesSection', () =>
  mockWithFault('../profile/matches/PlayerMatchesSection', 'PlayerMatchesSection', () => 'Matches'),
);
// The fault name comes from the card's props, so "Card:12" stops player 12 while 11 and 13 still
// draw. The member card below builds the same names, which lets one test body serve both screens.
jest.mock('../workspace/comparison/ComparisonPlayerCard', () =>
  mockWithFault(
    '../workspace/comparison/ComparisonPlayerCard',
    'RenderComparisonPlayerCard',
    objProps => `Card:${objProps.objEntry.profile.intPlayerID}`,
  ),
);
jest.mock('../workspace/listDetail/MemberCard', () =>
  mockWithFault(
    '../workspace/listDetail/MemberCard',
    'MemberCard',
    objProps => `Card:${objProps.objMember.intPlayerID}`,
  ),
);

/**
 * Player 7 serves the profile section test; 11, 12 and 13 fill the comparison and the list, so the
 * failing card 12 has a neighbour on either side.
 */
const objProfiles = {
  7: Ok(ProfilePayload()),
  11: Ok(RawProfile(11, { full_name: 'Ada Striker' })),
  12: Ok(RawProfile(12, { full_name: 'Bea Nine' })),
  13: Ok(RawProfile(13, { full_name: 'Cy Forward' })),
};

const objList = RawList({ strListID: 'short', strName: 'Strikers', arrPlayerIDs: [11, 12, 13] });

/**
 * The list path answers two kinds of request: without list_id it returns the overview holding the
 * single list, and with list_id the list itself.
 */
function WorkspaceRoutes(objApi: FakeApi): void {
  ProfileRoutes(objApi);
  objApi
    .On('GET', strListPath, objRequest =>
      objRequest.objQuery.list_id === undefined ? Ok({ arrLists: [objList] }) : Ok(objList),
    )
    .On('GET', strProfilePath, ByPlayer(objProfiles))
    .On('GET', strEvaluationPath, ByPlayer({}))
    .On('GET', strAssessmentPath, ByPlayer({}));
}

/**
 * Waits for Home before returning, so a fault added afterwards can only hit draws that follow a
 * complete sign-in.
 */
async function SignIn(Routes: (objApi: FakeApi) => void = WorkspaceRoutes) {
  await RenderApp({ boolSignedIn: true, Routes });
  await screen.findByTestId('home-screen');
}

/**
 * The search is limited to one container, which ties the button to the fault shown there and not
 * to a card elsewhere on the screen.
 */
function TryAgainIn(strTestID: string) {
  return within(screen.getByTestId(strTestID)).getByTestId('prospect-error-try-again');
}

let objConsole: jest.SpyInstance;

beforeEach(() => {
  // React reports errors caught by an error boundary through console.error, so it is silenced here
  // to keep the expected faults out of the test output.
  objConsole = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // The set is shared by all tests in the file and some end with a fault still set, so without
  // this the next test would start with a broken view.
  mockFaults.clear();
  objConsole.mockRestore();
});

describe('a screen that fails to draw', () => {
  it.each([
    [
      'the Lists tab',
      'Lists',
      () => fireEvent.press(screen.getByTestId('tab-Lists')),
      'shortlists-screen',
    ],
    [
      'the comparison',
      'Compare',
      () => fireEvent.press(screen.getByTestId('home-tile-compare')),
      'comparison-screen',
    ],
  ])(
    '%s shows the card in its place, inside the shell; "Try again" draws it afresh',
    async (_strCase, strFault, Open, strScreenTestID) => {
      await SignIn();
      mockFaults.add(strFault);
      await Open();
      expect(await screen.findByTestId('prospect-error-card')).toHaveTextContent(
        /Something went wrong while showing this\./,
      );
      // The failed screen is absent while the menu button of the shell remains, which shows that
      // the fault was caught below the shell.
      expect(screen.queryByTestId(strScreenTestID)).toBeNull();
      expect(screen.getByTestId('shell-menu-button')).toBeOnTheScreen();

      // The fault has to go before the press: a retry with it still set would throw again and
      // leave the card in place.
      mockFaults.clear();
      await fireEvent.press(screen.getByTestId('prospect-error-try-again'));
      expect(await screen.findByTestId(strScreenTestID)).toBeOnTheScreen();
      expect(screen.queryByTestId('prospect-error-card')).toBeNull();
    },
  );

  it('a failed tab leaves the other tabs working', async () => {
    await SignIn();
    mockFaults.add('Lists');
    await fireEvent.press(screen.getByTestId('tab-Lists'));
    await screen.findByTestId('prospect-error-card');
    // "Lists" is still failing from here on, so Profile and Home have to draw beside a broken tab,
    // not after its recovery.
    await fireEvent.press(screen.getByTestId('tab-Profile'));
    expect(await screen.findByTestId('profile-screen')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('tab-Home'));
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
  });

  it('a fault in the shell shows the way back to Home, which draws the shell again', async () => {
    await SignIn();
    await fireEvent.press(screen.getByTestId('tab-Lists'));
    await screen.findByTestId('shortlists-screen');
    // Nothing changes on screen yet: the header was drawn earlier, and the fault throws only when
    // the header is next drawn.
    mockFaults.add('Shell');
    // The shell draws again when the language changes.
    await fireEvent.press(screen.getByTestId('tab-Profile'));
    await fireEvent.press(await screen.findByTestId('profile-language-fr'));
    await screen.findByTestId('prospect-error-screen');
    const objButton = TryAgainIn('prospect-error-screen');
    expect(objButton).toHaveAccessibleName('Back to Home');
    // Here the whole shell is gone, tabs included, so the error screen's own button is the only
    // way on that this test has.
    expect(screen.queryByTestId('prospect-app-shell')).toBeNull();

    mockFaults.clear();
    await fireEvent.press(objButton);
    // The fault struck on the Profile tab, yet recovery lands on Home. The missing login screen
    // below shows that the session survived.
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('shell-header')).toBeOnTheScreen();
    expect(screen.queryByTestId('login-screen')).toBeNull();
  });
});

describe('a section or card that fails to draw', () => {
  it('a profile section shows the card in its place; the rest of the profile and the tabs work', async () => {
    await SignIn();
    mockFaults.add('Matches');
    // This navigation starts outside any component event, so act is needed to flush the renders it
    // causes before the queries run.
    await act(async () => objProspectNavigationRef.navigate('PlayerProfile', { intPlayerID: 7 }));
    await screen.findByTestId('player-profile-season-40');
    await fireEvent.press(screen.getByTestId('player-section-performance-header'));
    await fireEvent.press(screen.getByTestId('player-section-matches-header'));
    // The card must be inside the matches section and absent from the performance section, which
    // proves that the fault stops at one section's edge within the same screen.
    expect(
      within(screen.getByTestId('player-section-matches')).getByTestId('prospect-error-card'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('player-section-performance')).queryByTestId('prospect-error-card'),
    ).toBeNull();
    expect(screen.getByTestId('player-profile-name')).toHaveTextContent('Aldo Verri');
    // The profile's own tabs still expand their sections.
    await fireEvent.press(screen.getByTestId('player-profile-tab-career'));
    expect(screen.getByTestId('player-section-career-content')).toBeOnTheScreen();

    mockFaults.clear();
    await fireEvent.press(TryAgainIn('player-section-matches'));
    // The pattern accepts any match card, so the check needs at least one real card after the
    // retry and does not depend on how many the fixture holds.
    expect(await screen.findAllByTestId(/^player-match-card-/)).not.toHaveLength(0);

    // The fault is set again so that leaving the profile and opening Lists is tried with the
    // section failing at its next draw.
    mockFaults.add('Matches');
    await fireEvent.press(screen.getByTestId('player-profile-back'));
    await fireEvent.press(screen.getByTestId('tab-Lists'));
    expect(await screen.findByTestId('shortlists-screen')).toBeOnTheScreen();
  });

  it.each([
    [
      'the comparison',
      async () => {
        // The stored comparison is seeded before the tile is pressed, so that the screen opens
        // with three players. The key ends in the account's ID, so it must be built from the
        // account that signed in.
        objKeychainMock.Seed(
          `${strSecureStoragePrefix}.comparison.${objTestAccount.intID}`,
          '[11,12,13]',
        );
        await fireEvent.press(screen.getByTestId('home-tile-compare'));
      },
      'comparison-card',
    ],
    [
      'the list detail',
      async () => {
        await fireEvent.press(screen.getByTestId('tab-Lists'));
        await fireEvent.press(await screen.findByTestId('shortlist-card-short'));
      },
      'member-card',
    ],
  ])(
    'one card of %s shows the card in its place and leaves the others',
    async (_strCase, Open, strCardPrefix) => {
      await SignIn();
      mockFaults.add('Card:12');
      await Open();
      // Waiting for card 11 gives the data time to load; the checks after it can then look at
      // once. Cards 11 and 13 must stand while exactly one error card takes the place of 12.
      await screen.findByTestId(`${strCardPrefix}-11`);
      expect(screen.getByTestId(`${strCardPrefix}-13`)).toBeOnTheScreen();
      expect(screen.queryByTestId(`${strCardPrefix}-12`)).toBeNull();
      expect(screen.getAllByTestId('prospect-error-card')).toHaveLength(1);

      mockFaults.clear();
      // getByTestId throws when several elements match, so this press also depends on a single
      // card having failed.
      await fireEvent.press(screen.getByTestId('prospect-error-try-again'));
      expect(await screen.findByTestId(`${strCardPrefix}-12`)).toBeOnTheScreen();
      expect(screen.queryByTestId('prospect-error-card')).toBeNull();
    },
  );
});
