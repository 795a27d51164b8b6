/*
 * Checks AccountScreen through what the user sees and what is left in the mocked keychain.
 * RenderAccount signs a test user in and shows the screen against a fake API, while
 * HeldTeamLookups keeps team requests open so that a test can answer them late, out of order or
 * with a failure. The groups cover the account rows, biometric unlock, the language choice and
 * sign-out. Keychain refusals are armed after the render, just before the press they should hit.
 * One test runs useTeamText on its own, without the screen.
 */
import React, { useState } from 'react';
import { Alert, Pressable, StyleSheet } from 'react-native';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import * as Keychain from 'react-native-keychain';
import { objKeychainMock } from '../../../__mocks__/react-native-keychain';
import {
  strBiometricSessionService,
  strLanguageStorageService,
  strPlainSessionService,
} from '../../testing/renderApp';
import { LocalizationProvider, useLocalization } from '../../localization';
import { BuildSession } from '../../state/authentication';
import { AccountScreen } from './AccountScreen';
import { useTeamText } from './useTeamText';
import { BuildTestUser, RenderSignedIn } from '../../testing/renderSignedIn';
import type { UserRecord } from '../../testing/renderSignedIn';
import { InstallFakeApi, Json, Ok, Refused } from '../../testing/fakeApi';
import type { FakeApi, FakeReply, FakeRequest } from '../../testing/fakeApi';

/**
 * Used both to register the held route and to count requests, so the two cannot drift apart.
 */
const strTeamPath = '/api/api/v2/entity/team';

// Team lookups wait until the test answers them, in any order.
function HeldTeamLookups() {
  // Kept in the order the requests came in: index 0 is the first lookup, index 1 the one after a
  // language change or a reopened screen.
  const arrPending: Array<{ objRequest: FakeRequest; Answer: (objReply: FakeReply) => void }> = [];
  // Handed to RenderAccount as an option, so the held route belongs to the fake API of that
  // render.
  const Routes = (objApi: FakeApi) => {
    // The promise executor only stores its resolver. The lookup therefore stays open, and the row
    // keeps its present text, until Answer is called with that index.
    objApi.On(
      'GET',
      strTeamPath,
      objRequest => new Promise<FakeReply>(Answer => arrPending.push({ objRequest, Answer })),
    );
  };
  // The act wrapper lets React finish the updates the reply causes before the next expectation
  // reads the screen. The request must already have arrived: an index not yet in arrPending
  // throws.
  const Answer = async (intIndex: number, objReply: FakeReply) => {
    await act(async () => arrPending[intIndex].Answer(objReply));
  };
  return { arrPending, Routes, Answer };
}

/**
 * Has a team and two levels, so a single render covers the lookup of team 12 and the joined text
 * "Level 2, Level 5".
 */
const objTeamUser = BuildTestUser({
  strDisplayName: 'Ana Ortiz',
  strUserName: 'aortiz',
  strEmail: 'ana@club.example',
  intTeamID: 12,
  arrUserLevels: [{ intUserLevelID: 2 }, { intUserLevelID: 5 }],
});

/**
 * The options type is taken from the fourth parameter of RenderSignedIn, so it follows that helper
 * without a second declaration.
 */
async function RenderAccount(
  objUser: UserRecord = objTeamUser,
  objOptions: Parameters<typeof RenderSignedIn>[3] = {},
) {
  return RenderSignedIn(<AccountScreen />, 'profile-screen', objUser, objOptions);
}

/**
 * The union limits the row names, so a misspelt row fails the type check instead of a lookup at
 * run time.
 */
function Value(strRow: 'email' | 'team' | 'access') {
  return screen.getByTestId(`profile-${strRow}-value`);
}

function TeamRequests(objApi: FakeApi): FakeRequest[] {
  return objApi.RequestsTo(strTeamPath);
}

describe('AccountScreen account rows', () => {
  it('shows who is signed in and the team once its name arrives', async () => {
    const objLookups = HeldTeamLookups();
    const { objApi } = await RenderAccount(objTeamUser, {
      Routes: objLookups.Routes,
    });
    expect(screen.getByText('ACCOUNT')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Ana Ortiz');
    expect(screen.getByTestId('profile-handle')).toHaveTextContent('@aortiz');
    expect(screen.getByTestId('profile-avatar-letter')).toHaveTextContent('A');
    expect(Value('email')).toHaveTextContent('ana@club.example');
    expect(Value('access')).toHaveTextContent('Level 2, Level 5');
    // The request is still held here, which is what makes the loading text observable.
    expect(Value('team')).toHaveTextContent('Loading team…');

    await objLookups.Answer(0, Ok({ name: 'Rivers FC' }));
    expect(Value('team')).toHaveTextContent('Rivers FC');
    // The query carries the team ID as text, so intTeamID 12 is compared with '12'. The session
    // key has to travel as the bearer token.
    const [objRequest] = TeamRequests(objApi);
    expect(objRequest.objQuery.team_id).toBe('12');
    expect(objRequest.objHeaders).toMatchObject({
      Authorization: `Bearer ${objTeamUser.strKey}`,
    });
  });

  // A display name of three spaces counts as missing: the avatar shows "V", the first letter of
  // the fallback name "Veltrix User", and not a blank.
  it('shows the fallbacks of a session without team, e-mail or levels, and asks for no team', async () => {
    const { objApi } = await RenderAccount(
      BuildTestUser({
        strDisplayName: '   ',
        strUserName: '',
        strEmail: '',
        intTeamID: null,
        arrUserLevels: [],
      }),
    );
    expect(Value('team')).toHaveTextContent('Not assigned');
    expect(Value('email')).toHaveTextContent('Not available');
    expect(Value('access')).toHaveTextContent('Standard access');
    expect(screen.getByTestId('profile-avatar-letter')).toHaveTextContent('V');
    expect(screen.getByTestId('profile-handle')).toHaveTextContent('@user');
    // Without a team ID the row is settled from the session alone, so not even one request may go
    // out.
    expect(TeamRequests(objApi)).toHaveLength(0);
  });

  it('names the user "Veltrix User" without display or user name', async () => {
    // A team ID of 0 means no team, just as null does in the test above.
    await RenderAccount(BuildTestUser({ strDisplayName: '', strUserName: '', intTeamID: 0 }));
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Veltrix User');
    expect(Value('team')).toHaveTextContent('Not assigned');
  });

  it('shows "Team unavailable" after a failed lookup and asks again in the new language', async () => {
    const objLookups = HeldTeamLookups();
    const { objApi } = await RenderAccount(objTeamUser, {
      Routes: objLookups.Routes,
    });
    // Two kinds of failure are covered: an HTTP 404 here and a refusal by the API for the second
    // lookup. Both must end in the same "unavailable" text, each in the language of its time.
    await objLookups.Answer(0, Json({}, 404));
    expect(Value('team')).toHaveTextContent('Team unavailable');

    await fireEvent.press(screen.getByTestId('profile-language-ar'));
    // The second lookup starts only once the language change has gone through, so the test has to
    // wait for it before answering index 1.
    await waitFor(() => expect(objLookups.arrPending).toHaveLength(2));
    // The former text stays until the new lookup answers.
    expect(Value('team')).toHaveTextContent('Team unavailable');
    await objLookups.Answer(1, Refused('No such team.'));
    expect(Value('team')).toHaveTextContent('الفريق غير متوفر');
    expect(TeamRequests(objApi)).toHaveLength(2);
  });

  // The answers come in reverse: the newer lookup gets "Rivers FC" first, then the older one gets
  // "Old Name FC". If the hook took whatever arrived last, the row would end up with the old name.
  it('keeps only the answer of the latest lookup', async () => {
    const objLookups = HeldTeamLookups();
    await RenderAccount(objTeamUser, { Routes: objLookups.Routes });
    await fireEvent.press(screen.getByTestId('profile-language-fr'));
    await waitFor(() => expect(objLookups.arrPending).toHaveLength(2));

    await objLookups.Answer(1, Ok({ name: 'Rivers FC' }));
    await objLookups.Answer(0, Ok({ name: 'Old Name FC' }));
    expect(Value('team')).toHaveTextContent('Rivers FC');
  });

  it('ignores a team answer that arrives after the screen has closed', async () => {
    // Unmounts only AccountScreen and keeps everything around it mounted, so the closed and the
    // reopened screen share one session and one fake API.
    function Closable() {
      const [boolOpen, SetOpen] = useState(true);
      return (
        <>
          <Pressable testID="test-toggle-screen" onPress={() => SetOpen(!boolOpen)} />
          {boolOpen ? <AccountScreen /> : null}
        </>
      );
    }
    const objLookups = HeldTeamLookups();
    await RenderSignedIn(<Closable />, 'profile-screen', objTeamUser, {
      Routes: objLookups.Routes,
    });
    await fireEvent.press(screen.getByTestId('test-toggle-screen'));
    expect(screen.queryByTestId('profile-screen')).toBeNull();
    await fireEvent.press(screen.getByTestId('test-toggle-screen'));
    // Reopening mounts a new screen with a lookup of its own. Index 0 now belongs to the closed
    // screen and index 1 to the visible one.
    expect(objLookups.arrPending).toHaveLength(2);

    await objLookups.Answer(0, Ok({ name: 'Stale FC' }));
    // The stale answer has been delivered by now, yet the new screen must still wait for its own.
    expect(Value('team')).toHaveTextContent('Loading team…');
    await objLookups.Answer(1, Ok({ name: 'Rivers FC' }));
    expect(Value('team')).toHaveTextContent('Rivers FC');
  });

  it('gives up on the team of a session without key instead of loading forever', async () => {
    // Built by hand, since the test needs a session that has a team but an empty key.
    const objSession = { ...BuildSession(objTeamUser), strKey: '' };
    const objApi = InstallFakeApi();
    // The hook runs alone here. It still needs LocalizationProvider around it, because the
    // callback takes Translate from useLocalization.
    const { result } = await renderHook(
      () => useTeamText(objSession, useLocalization().Translate),
      {
        wrapper: LocalizationProvider,
      },
    );
    // The text has to settle without any reply, since no request is sent that could bring one.
    await waitFor(() => expect(result.current).toBe('Team unavailable'));
    expect(objApi.arrRequests).toHaveLength(0);
  });
});

describe('AccountScreen biometric unlock', () => {
  it('enables and then disables biometric unlock, moving the stored session', async () => {
    await RenderAccount(BuildTestUser());
    // Compared below with the session read back from the keychain. It comes from a second
    // BuildTestUser call, so that helper must give equal fields each time.
    const objSession = BuildSession(BuildTestUser());
    expect(await screen.findByTestId('profile-enable-biometric')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-security-text')).toHaveTextContent(
      'Use Fingerprint to securely unlock Prospect on later launches.',
    );

    await fireEvent.press(screen.getByLabelText('Enable biometric unlock'));
    expect(await screen.findByTestId('profile-biometric-message')).toHaveTextContent(
      'Biometric unlock is enabled for your Prospect session.',
    );
    expect(screen.getByTestId('profile-security-text')).toHaveTextContent(
      'Fingerprint is protecting your stored Prospect session.',
    );
    // Enabling moves the session: the plain entry has to be gone, or it could still be read
    // without biometrics. The protected entry must hold the same session.
    expect(objKeychainMock.Get(strPlainSessionService)).toBeUndefined();
    const objProtected = objKeychainMock.Get(strBiometricSessionService);
    expect(JSON.parse(objProtected!.password)).toEqual(objSession);
    // This access control ties the entry to the biometrics enrolled at present, not to a device
    // passcode.
    expect(objProtected!.options.accessControl).toBe(Keychain.ACCESS_CONTROL.BIOMETRY_CURRENT_SET);

    await fireEvent.press(screen.getByLabelText('Disable biometric unlock'));
    expect(
      await screen.findByText('Biometric unlock is disabled. Password sign-in remains available.'),
    ).toBeOnTheScreen();
    // Disabling is the same move backwards: the protected entry goes, the plain one returns with
    // unchanged content, and the enable button is offered again.
    expect(objKeychainMock.Get(strBiometricSessionService)).toBeUndefined();
    expect(JSON.parse(objKeychainMock.Get(strPlainSessionService)!.password)).toEqual(objSession);
    expect(screen.getByTestId('profile-enable-biometric')).toBeOnTheScreen();
  });

  it('shows the failure of an enable and leaves the plain session and the enable button', async () => {
    await RenderAccount(BuildTestUser());
    await screen.findByTestId('profile-enable-biometric');
    // Armed only after the button has appeared, so the refusal meets the write caused by the
    // press.
    objKeychainMock.RefuseNextWrite(strBiometricSessionService, 'false');
    await fireEvent.press(screen.getByTestId('profile-enable-biometric'));
    expect(await screen.findByTestId('profile-biometric-message')).toHaveTextContent(
      'Biometric authentication was not completed.',
    );
    // A failed change must end the busy state, so the user can try again. The plain session has to
    // survive, otherwise the stored sign-in would be lost.
    expect(screen.getByTestId('profile-enable-biometric')).toBeEnabled();
    expect(objKeychainMock.Get(strPlainSessionService)).toBeDefined();
    expect(objKeychainMock.Get(strBiometricSessionService)).toBeUndefined();
  });

  it('says it could not turn biometric unlock off when the device refuses the write', async () => {
    await RenderAccount(BuildTestUser(), { boolBiometric: true });
    await screen.findByTestId('profile-disable-biometric');
    // Turning unlock off writes the session back to the plain entry, so it is that write which is
    // refused here, not one to the protected entry.
    objKeychainMock.RefuseNextWrite(strPlainSessionService);
    await fireEvent.press(screen.getByTestId('profile-disable-biometric'));
    expect(await screen.findByTestId('profile-biometric-message')).toHaveTextContent(
      'Unable to disable biometric unlock safely.',
    );
  });

  it('shows the spinner and takes no second press while a change runs', async () => {
    await RenderAccount(BuildTestUser());
    await screen.findByTestId('profile-enable-biometric');
    // Starts as an empty function and becomes the resolver of the held write once the press
    // reaches the keychain.
    let Finish: (mixValue: false) => void = () => undefined;
    // Clears the calls made while rendering, so the count at the end covers the presses alone.
    (Keychain.setGenericPassword as jest.Mock).mockClear();
    // Holds one write only. A second press that got through would run the normal mock and raise
    // the count to 2.
    (Keychain.setGenericPassword as jest.Mock).mockImplementationOnce(
      () => new Promise(Resolve => (Finish = Resolve)),
    );
    await fireEvent.press(screen.getByTestId('profile-enable-biometric'));
    expect(screen.getByTestId('profile-biometric-spinner')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-enable-biometric')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('profile-enable-biometric'));

    // The keychain library may answer a write with false instead of throwing, and the screen must
    // report that as a failure too.
    await act(async () => Finish(false));
    expect(
      await screen.findByText('Biometric authentication was not completed.'),
    ).toBeOnTheScreen();
    expect(Keychain.setGenericPassword).toHaveBeenCalledTimes(1);
  });

  it('shows no button on a device without enrolled biometrics', async () => {
    objKeychainMock.SetBiometryType(null);
    await RenderAccount(BuildTestUser());
    // Waits until the keychain has been asked, so the missing button is not merely a check made
    // too early.
    await waitFor(() => expect(Keychain.hasGenericPassword).toHaveBeenCalled());
    expect(screen.getByTestId('profile-security-text')).toHaveTextContent(
      'No enrolled biometric authentication was detected on this device.',
    );
    expect(screen.queryByTestId('profile-enable-biometric')).toBeNull();
  });

  // The two facts are independent: unlock can be on while the device reports no type. The text
  // then uses the general word, and neither button is offered.
  it('says "Biometrics" and shows no button when unlock is on but no type is known', async () => {
    objKeychainMock.SetBiometryType(null);
    await RenderAccount(BuildTestUser(), { boolBiometric: true });
    expect(
      await screen.findByText('Biometrics is protecting your stored Prospect session.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-disable-biometric')).toBeNull();
    expect(screen.queryByTestId('profile-enable-biometric')).toBeNull();
  });
});

describe('AccountScreen language', () => {
  it('switches to Arabic: stored, translated and laid out right to left', async () => {
    await RenderAccount(BuildTestUser({ intTeamID: null }));
    expect(screen.getByTestId('profile-language-en')).toBeSelected();
    // Pressed by its name in its own script, which can be found while the screen is still in
    // English.
    await fireEvent.press(screen.getByText('العربية'));

    expect(await screen.findByText('الملف الشخصي')).toBeOnTheScreen();
    expect(objKeychainMock.Get(strLanguageStorageService)?.password).toBe('ar');
    expect(screen.getByTestId('profile-language-ar')).toBeSelected();
    expect(screen.getByTestId('profile-language-en')).not.toBeSelected();
    expect(Value('team')).toHaveTextContent('غير معيّن');
    // Flattened first, because a style prop may be a nested array.
    expect(StyleSheet.flatten(Value('team').props.style)).toMatchObject({
      textAlign: 'right',
    });
    // The reversed row puts the avatar on the right-hand side.
    expect(
      StyleSheet.flatten(screen.getByTestId('profile-identity').props.style).flexDirection,
    ).toBe('row-reverse');
    // The handle keeps its "@" in front on a right-to-left line.
    expect(screen.getByTestId('profile-handle')).toHaveTextContent(
      `\u200E@${BuildTestUser({ intTeamID: null }).strUserName}`,
    );
  });

  it('keeps the former language and says so when the language cannot be saved', async () => {
    await RenderAccount(BuildTestUser({ intTeamID: null }));
    // Only the save fails. The screen must then stay as it was: English selected, English title,
    // nothing stored, and the German button ready for another try.
    objKeychainMock.RefuseNextWrite(strLanguageStorageService);
    await fireEvent.press(screen.getByTestId('profile-language-de'));
    expect(await screen.findByTestId('profile-language-message')).toHaveTextContent(
      'Unable to save language preference.',
    );
    expect(screen.getByTestId('profile-language-en')).toBeSelected();
    expect(screen.getByText('Profile')).toBeOnTheScreen();
    expect(objKeychainMock.Get(strLanguageStorageService)).toBeUndefined();
    expect(screen.getByTestId('profile-language-de')).toBeEnabled();
  });

  it('ignores the current language and any press while a change runs', async () => {
    await RenderAccount(BuildTestUser({ intTeamID: null }));
    const objWrite = Keychain.setGenericPassword as jest.Mock;
    objWrite.mockClear();
    // English is already active, so this press must end before anything is written.
    await fireEvent.press(screen.getByTestId('profile-language-en'));
    expect(objWrite).not.toHaveBeenCalled();

    let Finish: (mixValue: { service: string; storage: string }) => void = () => undefined;
    // Keeps the French save open, which keeps the screen busy while Italian is pressed.
    objWrite.mockImplementationOnce(() => new Promise(Resolve => (Finish = Resolve)));
    await fireEvent.press(screen.getByTestId('profile-language-fr'));
    expect(screen.getByTestId('profile-language-it')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('profile-language-it'));
    // One call means that only the French press was written.
    expect(objWrite).toHaveBeenCalledTimes(1);

    // Resolves with the shape the keychain library returns on success. The title turns French
    // after this, once the save is done.
    await act(async () =>
      Finish({
        service: strLanguageStorageService,
        storage: 'KeystoreAESGCM_NoAuth',
      }),
    );
    expect(await screen.findByText('Profil')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-language-fr')).toBeSelected();
  });
});

describe('AccountScreen sign-out', () => {
  it('signs out and deletes the stored session', async () => {
    // Only watches the alert. A normal sign-out must leave without showing one.
    const objAlert = jest.spyOn(Alert, 'alert');
    await RenderAccount(BuildTestUser({ intTeamID: null }));
    await fireEvent.press(screen.getByLabelText('Logout'));
    await waitFor(() => expect(screen.queryByTestId('profile-screen')).toBeNull());
    expect(objKeychainMock.Get(strPlainSessionService)).toBeUndefined();
    expect(objAlert).not.toHaveBeenCalled();
    objAlert.mockRestore();
  });

  it('tells the user when the stored session could not be deleted', async () => {
    // Replaced by an empty function, so no real dialog is called while its arguments are still
    // recorded.
    const objAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await RenderAccount(BuildTestUser({ intTeamID: null }));
    objKeychainMock.FailNextReset(strPlainSessionService);
    await fireEvent.press(screen.getByTestId('profile-logout'));
    // The user leaves the screen although the deletion failed; the alert tells them about the
    // entry that remains, which the last check finds still stored.
    await waitFor(() => expect(screen.queryByTestId('profile-screen')).toBeNull());
    expect(objAlert).toHaveBeenCalledWith(
      'Logout',
      'Signed out, but the saved session could not be removed from this device.',
    );
    expect(objKeychainMock.Get(strPlainSessionService)).toBeDefined();
    objAlert.mockRestore();
  });
});
