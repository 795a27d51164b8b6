/*
 * Drives the sign-in screen through the running app, with a stubbed API and a mocked keychain
 * behind it. The tests type, press and then read back what a user would see: the alert, the button
 * states, the debug panel or the signed-in shell. One concern runs through the failure and pending
 * cases: the debug text must describe the request without the typed credentials. The last groups
 * change the language and the platform direction before rendering, because alignment depends on
 * both.
 */
import { I18nManager } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Keychain from 'react-native-keychain';
import { objKeychainMock } from '../../../__mocks__/react-native-keychain';
import { ProspectApp } from '../../app/ProspectApp';
import {
  objTestAccount,
  RenderApp,
  SeedStoredLanguage,
  SeedStoredSession,
  strBiometricSessionService,
  strPlainSessionService,
  InstallSignInApi,
  AuthenticateCalls,
  BuildUserRecord,
  strAuthenticatePath,
} from '../../testing/renderApp';
import { CreateDeferred, InstallFakeApi, Ok } from '../../testing/fakeApi';
import { SelfEdge } from '../../testing/physicalEdge';
import { objTranslationTables } from '../../localization';

/**
 * The request as the debug panel must print it, with both query values replaced by a marker. The
 * failure cases and the pending case share this line, so it must appear even when no HTTP response
 * came back.
 */
const strRequestLine =
  'GET https://api.veltrix.app/api/app/prospect/Authenticate?username=[REDACTED]&password=[REDACTED]';
/**
 * Distinctive values that occur nowhere else in the expected texts, so finding one in the debug
 * text means that typed input reached it.
 */
const strCanaryUser = 'canary-user-Q7';
const strCanaryPassword = 'canary-Pa55word!';

async function TypeCredentials(strUsername: string, strPassword: string): Promise<void> {
  await fireEvent.changeText(screen.getByTestId('login-username'), strUsername);
  await fireEvent.changeText(screen.getByTestId('login-password'), strPassword);
}

/**
 * Returns the panel's text and opens the panel first if needed. The check matters because the
 * toggle works both ways: a press on an open panel would close it and the lookup below would fail.
 */
async function OpenDebugPanel(): Promise<string> {
  if (!screen.queryByTestId('login-debug-panel')) {
    await fireEvent.press(screen.getByTestId('login-debug-toggle'));
  }
  // The text is read from the children prop, which the tests then split into lines at each
  // newline.
  const objText = screen.getByTestId('login-debug-text');
  return String(objText.props.children);
}

/**
 * The last check keeps the first two from passing on an empty or unrelated text: the marker proves
 * that a request line was printed.
 */
function ExpectNoCredentials(strText: string): void {
  expect(strText).not.toContain(strCanaryUser);
  expect(strText).not.toContain(strCanaryPassword);
  expect(strText).toContain('[REDACTED]');
}

// Clears recorded calls between tests but leaves the mock implementations in place, so the
// keychain mock goes on working.
beforeEach(() => {
  jest.clearAllMocks();
});

it('opens with the debug panel describing no request and toggles its label', async () => {
  await RenderApp();
  expect(screen.getByText('Show API Debug')).toBeOnTheScreen();
  // No biometric session has been stored here, so the unlock button must be absent.
  expect(screen.queryByTestId('login-biometric')).not.toBeOnTheScreen();

  expect(await OpenDebugPanel()).toBe(
    [
      'Environment: production',
      'Base URL: https://api.veltrix.app',
      'Endpoint: /api/app/prospect/Authenticate',
      'No request sent yet.',
    ].join('\n'),
  );
  expect(screen.getByText('Authentication Debug')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('Hide API Debug'));
  expect(screen.queryByTestId('login-debug-panel')).not.toBeOnTheScreen();
});

/**
 * One row of the failure table: what is typed, what is set up beforehand, the alert expected, and
 * the debug lines expected after the request line.
 */
type FailureCase = {
  strName: string;
  strUsername: string;
  strPassword: string;
  Arrange: () => void;
  strError: string;
  arrDebugLines: string[];
};

const arrFailureCases: FailureCase[] = [
  {
    strName: 'empty fields',
    strUsername: '',
    strPassword: '',
    // Nothing to set up: the empty fields alone cause the failure, and the expected 'no HTTP
    // response' shows that no server answer is involved.
    Arrange: () => undefined,
    strError: 'Username and password are required.',
    arrDebugLines: [
      'Status: no HTTP response',
      'Code: invalid_credentials',
      'Error: Username and password are required.',
    ],
  },
  {
    strName: 'a wrong password',
    strUsername: strCanaryUser,
    strPassword: strCanaryPassword,
    Arrange: () => undefined,
    strError: 'Invalid username or password.',
    arrDebugLines: [
      'Status: 401',
      'Code: invalid_credentials',
      'Error: Invalid username or password.',
    ],
  },
  {
    strName: 'no network',
    strUsername: strCanaryUser,
    strPassword: strCanaryPassword,
    Arrange: () => {
      // No route at all: every request fails as an unreachable network does.
      InstallFakeApi();
    },
    strError: 'Unable to reach Veltrix. Check your connection and try again.',
    arrDebugLines: [
      'Status: no HTTP response',
      'Code: network',
      'Error: Unable to reach Veltrix. Check your connection and try again.',
    ],
  },
  {
    strName: 'storage refusing the session',
    strUsername: strCanaryUser,
    strPassword: strCanaryPassword,
    Arrange: () => {
      // The API accepts the canary account here, so the sign-in gets past the server and fails at
      // the keychain write that follows.
      InstallSignInApi([{ strUsername: strCanaryUser, strPassword: strCanaryPassword }]);
      objKeychainMock.RefuseNextWrite(strPlainSessionService);
    },
    strError: 'Unable to sign in. Please try again.',
    arrDebugLines: ['Status: unknown', 'Error: Unexpected client error'],
  },
];

it.each(arrFailureCases)(
  'shows the failure of $strName and an account of it without credentials',
  async ({ strUsername, strPassword, Arrange, strError, arrDebugLines }) => {
    // The canary account is unknown to the default stub, so it answers 401.
    await RenderApp();
    // Runs once the app is up, so the changed API or the refused write hits the sign-in and not
    // the start of the app.
    Arrange();
    await TypeCredentials(strUsername, strPassword);
    await fireEvent.press(screen.getByTestId('login-submit'));

    expect(await screen.findByRole('alert')).toHaveTextContent(strError);
    const strDebug = await OpenDebugPanel();
    // The first three lines are the environment, base URL and endpoint, as the opening test shows.
    // slice(3) drops them, leaving the request line at index 0 and the outcome after it.
    expect(strDebug.split('\n').slice(3)).toEqual([strRequestLine, ...arrDebugLines]);
    ExpectNoCredentials(strDebug);
    // Nothing typed is lost.
    expect(screen.getByTestId('login-username')).toHaveDisplayValue(strUsername);
    expect(screen.getByTestId('login-password')).toHaveDisplayValue(strPassword);
    // The button must come back after a failure, or the user could not try again.
    expect(screen.getByTestId('login-submit')).toBeEnabled();
  },
);

it('ignores a second press and the return key while signing in, showing only the pending line', async () => {
  const { objApi } = await RenderApp();
  // Holds the server's answer back until the test resolves it, which keeps the screen in its
  // pending state long enough to be inspected.
  const objHeld = CreateDeferred<void>();
  objApi.On('GET', strAuthenticatePath, async () => {
    await objHeld.objPromise;
    return Ok(BuildUserRecord({ strUsername: strCanaryUser, strPassword: strCanaryPassword }));
  });

  await TypeCredentials(strCanaryUser, strCanaryPassword);
  await fireEvent.press(screen.getByTestId('login-submit'));
  // The second press and the return key both arrive while the first request is held. The return
  // key matters separately, since it calls the sign-in handler without going through the disabled
  // button.
  await fireEvent.press(screen.getByTestId('login-submit'));
  await fireEvent(screen.getByTestId('login-password'), 'submitEditing');

  expect(AuthenticateCalls(objApi)).toHaveLength(1);
  expect(screen.getByTestId('login-submit')).toBeDisabled();
  expect(screen.getByTestId('login-submit')).toBeBusy();
  expect(screen.getByTestId('login-username')).toHaveProp('editable', false);
  const strDebug = await OpenDebugPanel();
  expect(strDebug.split('\n').slice(3)).toEqual([strRequestLine, 'Status: pending']);
  ExpectNoCredentials(strDebug);

  // Resolving inside act lets the state updates that follow the answer settle before the shell is
  // looked for.
  await act(async () => objHeld.Resolve());
  expect(await screen.findByTestId('prospect-app-shell')).toBeOnTheScreen();
});

it('signs in from the return key of the password field', async () => {
  await RenderApp();
  await TypeCredentials(objTestAccount.strUsername, objTestAccount.strPassword);
  await fireEvent(screen.getByTestId('login-password'), 'submitEditing');
  expect(await screen.findByTestId('prospect-app-shell')).toBeOnTheScreen();
});

it('shows and hides the password', async () => {
  await RenderApp();
  // The password starts hidden. The field is looked up again after each press so that its current
  // props are read.
  const objPassword = screen.getByTestId('login-password');
  expect(objPassword).toHaveProp('secureTextEntry', true);
  expect(objPassword).toHaveProp('autoComplete', 'password');
  expect(screen.getByTestId('login-username')).toHaveProp('autoComplete', 'username');

  await fireEvent.press(screen.getByText('Show password'));
  expect(screen.getByTestId('login-password')).toHaveProp('secureTextEntry', false);
  await fireEvent.press(screen.getByText('Hide password'));
  expect(screen.getByTestId('login-password')).toHaveProp('secureTextEntry', true);
});

it('keeps the buttons from overlapping while a biometric prompt is up', async () => {
  // Sets up a stored biometric session whose first read fails. The app then can't restore the
  // session at start and lands on the sign-in screen, with the unlock button on offer.
  SeedStoredSession(objTestAccount, { boolBiometric: true });
  objKeychainMock.FailNextRead(strBiometricSessionService);
  const objApi = InstallSignInApi();
  await render(<ProspectApp />);
  await screen.findByTestId('login-biometric');

  let ReleasePrompt: () => void = () => undefined;
  const mockRead = Keychain.getGenericPassword as jest.Mock;
  // Taken before the override below, so the held read can still finish with the mock's normal
  // result.
  const Original = mockRead.getMockImplementation()!;
  // Replaces one read with a promise that stays open, as a prompt does while it waits for the
  // user. ReleasePrompt is filled in when that read starts, so it does nothing until the unlock
  // button has been pressed.
  mockRead.mockImplementationOnce(
    (objOptions: unknown) =>
      new Promise(Resolve => {
        ReleasePrompt = () => Resolve(Original(objOptions));
      }),
  );
  await fireEvent.press(screen.getByTestId('login-biometric'));

  expect(screen.getByTestId('login-biometric')).toBeBusy();
  expect(screen.getByTestId('login-biometric')).toBeDisabled();
  expect(screen.getByTestId('login-submit')).toBeDisabled();
  // Sign In is pressed although it is disabled: no request may go out while the prompt is up.
  await fireEvent.press(screen.getByTestId('login-submit'));
  expect(objApi.arrRequests).toHaveLength(0);

  await act(async () => ReleasePrompt());
  expect(await screen.findByTestId('prospect-app-shell')).toBeOnTheScreen();
});

// The expected value flips with the platform, because React Native swaps left and right text
// alignment once it runs right to left. 'right' before the switch and 'left' after it both put the
// text at the right edge.
describe.each<[string, boolean, 'left' | 'right']>([
  ['before the platform switched', false, 'right'],
  ['after the platform switched', true, 'left'],
])('in Arabic %s', (_strCase, boolPlatformRTL, strAlign) => {
  beforeEach(() => {
    // Set before the app renders, since the direction is read during rendering.
    jest.replaceProperty(I18nManager, 'isRTL', boolPlatformRTL);
  });
  // Puts the real isRTL value back, so the forced direction does not leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('aligns the texts to the right edge but leaves the brand mark, Sign In and debug text alone', async () => {
    SeedStoredLanguage('ar');
    await RenderApp();
    const objArabic = objTranslationTables.ar;
    const objRtl = { textAlign: strAlign } as const;

    for (const strKey of ['auth.welcome', 'auth.subtitle', 'auth.username', 'auth.showPassword']) {
      expect(screen.getByText(objArabic[strKey as keyof typeof objArabic])).toHaveStyle(objRtl);
    }
    expect(screen.getByTestId('login-password')).toHaveStyle(objRtl);
    // These texts must not carry the start alignment: the brand mark and the button label are
    // centred by their containers, and the debug text is left as it is.
    expect(screen.getByText('VP')).not.toHaveStyle({ textAlign: strAlign });
    expect(screen.getByText(objArabic['auth.signIn'])).not.toHaveStyle({ textAlign: strAlign });

    await fireEvent.press(screen.getByText(objArabic['auth.showDebug']));
    expect(screen.getByText(objArabic['auth.debugTitle'])).toHaveStyle(objRtl);
    expect(screen.getByTestId('login-debug-text')).not.toHaveStyle({ textAlign: strAlign });

    // Submitting with both fields empty is the quickest way to raise the alert, whose alignment is
    // checked next.
    await fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByRole('alert')).toHaveStyle(objRtl);
  });
});

// The toggle sits under the field's right end in every language: the end edge in English, the
// start edge in Arabic.
describe('the password toggle', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['Arabic, before the platform switched', 'ar', false],
    ['Arabic, after the platform switched', 'ar', true],
    ['English', 'en', false],
    ['English, after the platform switched from Arabic', 'en', true],
  ])('stands at the right in %s', async (_strCase, strLanguage, boolPlatformRTL) => {
    // The language and the platform direction vary independently, as a platform can still run in
    // its old direction after the language has changed. The toggle must end up at the right in all
    // four combinations.
    jest.replaceProperty(I18nManager, 'isRTL', boolPlatformRTL);
    SeedStoredLanguage(strLanguage);
    await RenderApp();
    expect(SelfEdge(screen.getByTestId('login-password-toggle'))).toBe('right');
  });
});
