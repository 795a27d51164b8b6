/*
 * Drives the whole app from the outside, from start-up through sign-in, menu, tabs and language to
 * sign-out, with the keychain and the server replaced by fakes. A test first seeds what the device
 * has stored, then renders, then presses what a user would press. Results are read from the
 * screen, the navigation ref, the keychain entries and the recorded requests. The order matters:
 * the language and the session are read as the app starts, so seeding after the render would come
 * too late.
 */
import React from 'react';
import { Alert, Keyboard, Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import * as Keychain from 'react-native-keychain';
import { objKeychainMock } from '../../__mocks__/react-native-keychain';
import { LocalizationProvider, objTranslationTables, useLocalization } from '../localization';
import { objProspectNavigationRef } from '../navigation/navigation';
import { LocalizedApp, ProspectApp } from './ProspectApp';
import { strLogoutStorageFailureMessage } from '../state/authentication';
import { Ok } from '../testing/fakeApi';
import { objProspectColors } from '../theme';

const strTeamPath = '/api/api/v2/entity/team';
import {
  AuthenticateCalls,
  objTestAccount,
  RenderApp,
  SeedStoredLanguage,
  SeedStoredSession,
  strBiometricSessionService,
  strLanguageStorageService,
  strPlainSessionService,
  InstallSignInApi,
} from '../testing/renderApp';

const mockGetGenericPassword = Keychain.getGenericPassword as jest.Mock;

// Clears the recorded calls but keeps the implementations, so the keychain fake goes on working
// while call counts start from zero in each test.
beforeEach(() => {
  jest.clearAllMocks();
});

/**
 * Returns after the press without checking the outcome, so it serves right and wrong passwords
 * alike; callers wait for the screen they expect.
 */
async function SignIn(strUsername: string, strPassword: string): Promise<void> {
  await fireEvent.changeText(screen.getByTestId('login-username'), strUsername);
  await fireEvent.changeText(screen.getByTestId('login-password'), strPassword);
  await fireEvent.press(screen.getByTestId('login-submit'));
}

// By route name, so the check holds whichever screen a route shows.
function ExpectTabSelected(strTab: string): void {
  // The highlighted button and the focused route are checked together, so a tab bar that marks one
  // tab while another is open fails.
  expect(screen.getByTestId(`tab-${strTab}`)).toBeSelected();
  expect(objProspectNavigationRef.getCurrentRoute()?.name).toBe(strTab);
}

/**
 * Needs the signed-in shell on screen. The item is waited for, as it belongs to the menu that the
 * first press opens.
 */
async function OpenMenuAndPress(strItemTestID: string): Promise<void> {
  await fireEvent.press(screen.getByTestId('shell-menu-button'));
  await fireEvent.press(await screen.findByTestId(strItemTestID));
}

describe('start-up', () => {
  it('waits for the language before anything else, then signs nobody in when nothing is stored', async () => {
    // Starts as a function that does nothing; the real resolver is put here when the first
    // keychain read creates its promise.
    let ReleaseLanguage: (mixValue: false) => void = () => undefined;
    // Holds only the first read open. Later reads fall through to the keychain fake's usual
    // implementation.
    mockGetGenericPassword.mockImplementationOnce(
      () => new Promise(Resolve => (ReleaseLanguage = Resolve)),
    );
    const objApi = InstallSignInApi();
    await render(<ProspectApp />);

    expect(screen.getByTestId('full-screen-spinner')).toBeOnTheScreen();
    // Only the language entry has been asked for: no restore, no prompt yet.
    expect(mockGetGenericPassword).toHaveBeenCalledTimes(1);
    expect(mockGetGenericPassword.mock.calls[0][0]).toMatchObject({
      service: strLanguageStorageService,
    });
    // A look for a stored session at this point would show that the restore had not waited for the
    // language.
    expect(Keychain.hasGenericPassword).not.toHaveBeenCalled();

    // false is the keychain's answer for an entry that does not exist. act lets the updates that
    // follow settle before the next check.
    await act(async () => ReleaseLanguage(false));

    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('login-biometric')).not.toBeOnTheScreen();
    expect(objApi.arrRequests).toHaveLength(0);
  });

  it('restores a stored session with one sign-in request and opens on Home', async () => {
    const { objApi } = await RenderApp({ boolSignedIn: true });

    ExpectTabSelected('Home');
    // The body proves that the stored credentials were the ones sent; the count of all requests
    // below proves that opening Home asked the server for nothing more.
    expect(AuthenticateCalls(objApi)).toEqual([
      { username: objTestAccount.strUsername, password: objTestAccount.strPassword },
    ]);
    expect(objApi.arrRequests).toHaveLength(1);
    expect(screen.queryByTestId('environment-badge')).not.toBeOnTheScreen();
    expect(objProspectNavigationRef.isReady()).toBe(true);
  });

  it('keeps a biometric session after a cancelled prompt and unlocks it from the sign-in screen', async () => {
    SeedStoredSession(objTestAccount, { boolBiometric: true });
    // Stands for the cancelled prompt: the entry exists, but reading it fails once.
    objKeychainMock.FailNextRead(strBiometricSessionService);
    const objApi = InstallSignInApi();
    await render(<ProspectApp />);

    expect(await screen.findByTestId('login-biometric')).toBeOnTheScreen();
    // A failed read must not be taken for a broken session and deleted, or there would be nothing
    // left to unlock below.
    expect(objKeychainMock.Get(strBiometricSessionService)).toBeDefined();
    expect(objApi.arrRequests).toHaveLength(0);

    // Cancelled again from the button: the typed user name survives.
    await fireEvent.changeText(screen.getByTestId('login-username'), 'scout');
    // The first failure was used up at start-up, so the second cancel has to be set again.
    objKeychainMock.FailNextRead(strBiometricSessionService);
    await fireEvent.press(screen.getByTestId('login-biometric'));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Biometric unlock was not completed. Sign in with your password to continue.',
    );
    expect(screen.getByTestId('login-username')).toHaveDisplayValue('scout');

    // No failure is set this time, so the read succeeds. The count below shows that the two
    // cancelled attempts sent no sign-in request.
    await fireEvent.press(screen.getByTestId('login-biometric'));
    expect(await screen.findByTestId('prospect-app-shell')).toBeOnTheScreen();
    ExpectTabSelected('Home');
    expect(AuthenticateCalls(objApi)).toHaveLength(1);
  });
});

describe('signed in', () => {
  it('keeps the sign-in screen after a wrong password and opens Home after the right one', async () => {
    const { objApi } = await RenderApp();

    await SignIn('scout', 'wrong');
    expect(await screen.findByRole('alert')).toHaveTextContent('Invalid username or password.');
    expect(screen.getByTestId('login-username')).toHaveDisplayValue('scout');
    expect(screen.getByTestId('login-password')).toHaveDisplayValue('wrong');

    // Only the password is typed again; the user name is still in its field.
    await fireEvent.changeText(screen.getByTestId('login-password'), objTestAccount.strPassword);
    await fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByTestId('prospect-app-shell')).toBeOnTheScreen();
    ExpectTabSelected('Home');
    // One call for the refused password and one for the accepted one.
    expect(AuthenticateCalls(objApi)).toHaveLength(2);
    expect(objKeychainMock.Get(strPlainSessionService)).toBeDefined();
  });

  it('returns to the one set of tabs from a stack route, so a language change looks the team up once', async () => {
    // The account gets a team and the server a team route, so that Profile has a name to look up
    // and show.
    const { objApi } = await RenderApp({
      boolSignedIn: true,
      arrAccounts: [{ ...objTestAccount, intTeamID: 12 }],
      Routes: objRoutes => objRoutes.On('GET', strTeamPath, Ok({ name: 'Rivers FC' })),
    });
    // Repeated so that leftovers would pile up: if the menu pushed a new set of tabs each time,
    // the root stack would hold 1 + 3 × 2 = 7 routes instead of one.
    for (let intRound = 0; intRound < 3; intRound += 1) {
      await fireEvent.press(screen.getByLabelText('Home'));
      await fireEvent.press(screen.getByTestId('home-tile-compare'));
      expect(objProspectNavigationRef.getCurrentRoute()?.name).toBe('PlayerComparison');
      await OpenMenuAndPress('shell-menu-profile');
      ExpectTabSelected('Profile');
    }
    expect(objProspectNavigationRef.getRootState()?.routes.map(objRoute => objRoute.name)).toEqual([
      'ProspectTabs',
    ]);
    // Hidden elements are included because a second set of tabs lying under the visible one would
    // otherwise go unseen.
    expect(screen.getAllByTestId('tab-Home', { includeHiddenElements: true })).toHaveLength(1);

    // Forgets the requests made so far, so the count at the end covers only what the language
    // change causes. Each further mounted Profile could add a look-up of its own.
    objApi.ClearRequests();
    await fireEvent.press(screen.getByTestId('profile-language-de'));
    await waitFor(() =>
      expect(screen.getByTestId('profile-team-value')).toHaveTextContent('Rivers FC'),
    );
    expect(objApi.RequestsTo(strTeamPath)).toHaveLength(1);
  });

  it('opens Profile from a stack route, signs out, and starts the next sign-in fresh on Home', async () => {
    await RenderApp({ boolSignedIn: true });

    await act(async () => objProspectNavigationRef.navigate('PlayerProfile', { intPlayerID: 11 }));
    expect(objProspectNavigationRef.getCurrentRoute()).toMatchObject({
      name: 'PlayerProfile',
      params: { intPlayerID: 11 },
    });

    // PlayerProfile lies outside the tabs, so the menu has to leave that route as well as choose
    // the Profile tab.
    await OpenMenuAndPress('shell-menu-profile');
    expect(screen.queryByTestId('shell-menu')).not.toBeOnTheScreen();
    ExpectTabSelected('Profile');

    await OpenMenuAndPress('shell-menu-logout');
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    expect(objKeychainMock.Entries().has(strPlainSessionService)).toBe(false);
    // The navigation container goes away with the signed-in app, so nothing can navigate through
    // the ref until the next sign-in.
    expect(objProspectNavigationRef.isReady()).toBe(false);

    await SignIn(objTestAccount.strUsername, objTestAccount.strPassword);
    expect(await screen.findByTestId('prospect-app-shell')).toBeOnTheScreen();
    ExpectTabSelected('Home');
    // The earlier PlayerProfile and Profile visits must not be reachable from the new session.
    expect(objProspectNavigationRef.canGoBack()).toBe(false);
  });

  it('tells the user when signing out could not remove the stored session', async () => {
    // Replaced by a function that does nothing, so the test can read the arguments without a real
    // dialog.
    const objAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await RenderApp({ boolSignedIn: true });
    // Makes the deletion of the stored session fail. The user still reaches the sign-in screen and
    // is told about it there.
    objKeychainMock.FailNextReset(strPlainSessionService);

    await OpenMenuAndPress('shell-menu-logout');

    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    expect(objAlert).toHaveBeenCalledTimes(1);
    // The second argument of Alert.alert is the message; the first is the title.
    expect(objAlert.mock.calls[0][1]).toBe(strLogoutStorageFailureMessage);
    objAlert.mockRestore();
  });

  it('says nothing when signing out succeeds', async () => {
    const objAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await RenderApp({ boolSignedIn: true });
    await OpenMenuAndPress('shell-menu-logout');
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    // The counterpart of the test above: without it, an alert shown at every sign-out would pass.
    expect(objAlert).not.toHaveBeenCalled();
    objAlert.mockRestore();
  });

  it('closes the menu and hands the Logout press back at once while the sign-out still runs', async () => {
    await RenderApp({ boolSignedIn: true });
    const mockReset = Keychain.resetGenericPassword as jest.Mock;
    const Original = mockReset.getMockImplementation()!;
    let ReleaseDeletion: () => void = () => undefined;
    mockReset.mockImplementationOnce(
      (objOptions: unknown) =>
        new Promise(Resolve => {
          // Runs the usual deletion only on release, and the held promise then takes its result.
          // Until then the sign-out is stuck at this step.
          ReleaseDeletion = () => Resolve(Original(objOptions));
        }),
    );

    // Would never return if the press waited for the held deletion.
    await OpenMenuAndPress('shell-menu-logout');
    // The menu is gone but the shell is still up: the press has ended and the sign-out has not.
    expect(screen.queryByTestId('shell-menu')).not.toBeOnTheScreen();
    expect(screen.getByTestId('prospect-app-shell')).toBeOnTheScreen();

    await act(async () => ReleaseDeletion());
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
  });

  it('closes the menu from the backdrop but not from a press inside the panel', async () => {
    await RenderApp({ boolSignedIn: true });
    await fireEvent.press(screen.getByTestId('shell-menu-button'));
    // fireEvent.press climbs from the text to the nearest enclosing press handler, so this fails
    // if the press ends up at one that closes the menu.
    await fireEvent.press(screen.getByText('Prospect Menu'));
    expect(screen.getByTestId('shell-menu')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('shell-menu-backdrop'));
    expect(screen.queryByTestId('shell-menu')).not.toBeOnTheScreen();
    ExpectTabSelected('Home');
  });
});

describe('tabs', () => {
  it('sends the centre button to Search without ever focusing it, and goes back by history', async () => {
    await RenderApp({ boolSignedIn: true });

    // The visits are Home, Search, Lists. Going back twice gives Search and then Home, so the
    // centre button leaves no stop of its own in the history.
    await fireEvent.press(screen.getByTestId('tab-Prospect'));
    ExpectTabSelected('Search');
    expect(screen.getByTestId('tab-Prospect')).not.toBeSelected();

    await fireEvent.press(screen.getByTestId('tab-Lists'));
    ExpectTabSelected('Lists');
    await act(async () => objProspectNavigationRef.goBack());
    ExpectTabSelected('Search');
    await act(async () => objProspectNavigationRef.goBack());
    ExpectTabSelected('Home');
  });
});

describe('tab icons', () => {
  // The icon slot of the tab bar takes the size of the box, so the label lies
  // just below the box and the centre circle rises above the row.
  it.each([
    ['Home', { width: 46, height: 34 }, { width: 46, height: 34 }],
    ['Search', { width: 46, height: 34 }, { width: 46, height: 34 }],
    ['Lists', { width: 46, height: 34 }, { width: 46, height: 34 }],
    ['Profile', { width: 46, height: 34 }, { width: 46, height: 34 }],
    [
      'Prospect',
      { width: 44, height: 44, borderRadius: 22, backgroundColor: '#F5C518' },
      { width: 44, height: 44, marginTop: -12 },
    ],
  ])('sizes the %s icon box and its slot', async (strTab, objBox, objSlot) => {
    await RenderApp({ boolSignedIn: true });
    // More than one element may carry the id, some of them hidden, and each must have the right
    // size.
    for (const objIcon of screen.getAllByTestId(`tab-icon-${strTab}`, {
      includeHiddenElements: true,
    })) {
      expect(objIcon).toHaveStyle(objBox);
      // The slot is two levels above the box. For Prospect the margin of -12 leaves 44 - 12 = 32
      // points of the circle's height in the layout, so it rises without making the row taller.
      expect(objIcon.parent?.parent).toHaveStyle(objSlot);
    }
  });
});

// Two Arabic words do not fit one line of a tab 72 points wide (a 360-point phone): a cut label
// would read "…الملف الشخ". It takes a second line instead, in the same micro size.
it.each([
  ['Home', objProspectColors.strPrimary],
  ['Profile', objProspectColors.strTextMuted],
])('lets the Arabic %s label take a second line rather than cut it', async (strTab, strColor) => {
  SeedStoredLanguage('ar');
  await RenderApp({ boolSignedIn: true });
  // The table keys are lower case: 'Home' becomes 'navigation.home'.
  const strKey = `navigation.${strTab.toLowerCase()}` as keyof typeof objTranslationTables.ar;
  const objLabel = within(screen.getByTestId(`tab-${strTab}`)).getByText(
    objTranslationTables.ar[strKey] ?? '',
  );
  // A Text without numberOfLines has no limit, so a missing value counts as Infinity and passes; 1
  // fails.
  expect(objLabel.props.numberOfLines ?? Infinity).toBeGreaterThan(1);
  expect(objLabel).toHaveStyle({ fontSize: 10, fontWeight: '500', color: strColor });
});

it('hides the tab bar while the keyboard is shown', async () => {
  const arrShowHandlers: Array<() => void> = [];
  const arrHideHandlers: Array<() => void> = [];
  // Tests have no real keyboard, so the handlers are caught here and called by hand. The spy must
  // be in place before the render, when the tab bar subscribes.
  const objListen = jest.spyOn(Keyboard, 'addListener').mockImplementation((strEvent, Handler) => {
    if (strEvent === 'keyboardDidShow') {
      arrShowHandlers.push(Handler as () => void);
    } else if (strEvent === 'keyboardDidHide') {
      arrHideHandlers.push(Handler as () => void);
    }
    return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>;
  });
  await RenderApp({ boolSignedIn: true });
  // The tab bar is the nearest ancestor of a tab that sets its pointer events.
  const TabBar = () => {
    // Looked up afresh on each call, so the check sees the props of the latest render. If no
    // ancestor sets pointerEvents, the result is null and the check fails.
    let objNode = screen.getByTestId('tab-Home').parent;
    while (objNode && objNode.props.pointerEvents === undefined) {
      objNode = objNode.parent;
    }
    return objNode;
  };

  expect(TabBar()).toHaveProp('pointerEvents', 'auto');
  await act(async () => arrShowHandlers.forEach(Handler => Handler()));
  expect(TabBar()).toHaveProp('pointerEvents', 'none');
  await act(async () => arrHideHandlers.forEach(Handler => Handler()));
  // It slides back in before it takes touches again.
  await waitFor(() => expect(TabBar()).toHaveProp('pointerEvents', 'auto'));
  objListen.mockRestore();
});

/**
 * Gives the test a language button that works from any tab, and shows the reading direction as
 * text.
 */
function LanguageSwitch(): React.JSX.Element {
  const { SetLanguage, boolRTL } = useLocalization();
  return (
    <Pressable testID="switch-to-arabic" onPress={() => SetLanguage('ar')}>
      <Text testID="rtl-flag">{boolRTL ? 'rtl' : 'ltr'}</Text>
    </Pressable>
  );
}

describe('language', () => {
  it('relabels the tabs at once on a switch to Arabic while the session stays', async () => {
    SeedStoredSession();
    const objApi = InstallSignInApi();
    // Put together by hand instead of rendering ProspectApp, because the switch must sit under the
    // same LocalizationProvider as the app to change its language.
    await render(
      <SafeAreaProvider>
        <LocalizationProvider>
          <LanguageSwitch />
          <LocalizedApp />
        </LocalizationProvider>
      </SafeAreaProvider>,
    );
    // Leaves Home first: a rebuilt app would open on Home again, and the check at the end would
    // notice.
    await fireEvent.press(await screen.findByTestId('tab-Lists'));
    expect(screen.getByTestId('rtl-flag')).toHaveTextContent('ltr');

    await fireEvent.press(screen.getByTestId('switch-to-arabic'));

    expect(screen.getByTestId('rtl-flag')).toHaveTextContent('rtl');
    const objArabic = objTranslationTables.ar;
    const arrExpected: Array<[string, string]> = [
      ['Home', objArabic['navigation.home']],
      ['Search', objArabic['navigation.search']],
      ['Prospect', 'Prospect'],
      ['Lists', objArabic['navigation.lists']],
      ['Profile', objArabic['navigation.profile']],
    ];
    // The spoken name and the visible label are checked apart, as one could change without the
    // other. Prospect reads the same in both languages.
    for (const [strTab, strLabel] of arrExpected) {
      const objTab = screen.getByTestId(`tab-${strTab}`);
      expect(objTab).toHaveAccessibleName(strLabel);
      expect(within(objTab).getByText(strLabel)).toBeOnTheScreen();
    }
    // Guards the loop above: if the Arabic table held the English word, the Home check would pass
    // without any switch.
    expect(objArabic['navigation.home']).not.toBe('Home');
    // Not rebuilt: no second restore, and the tab visited before is still shown.
    ExpectTabSelected('Lists');
    expect(AuthenticateCalls(objApi)).toHaveLength(1);
  });
});
