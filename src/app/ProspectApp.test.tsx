import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import * as Keychain from 'react-native-keychain';
import { objKeychainMock } from '../../__mocks__/react-native-keychain';
import { ProspectApp } from './ProspectApp';

it('starts on the spinner', async () => {
  await render(<ProspectApp />);
  expect(screen.getByTestId('full-screen-spinner')).toBeTruthy();
  expect(Platform.OS).toBe('android');
  await Keychain.setGenericPassword('a', 'b', { service: 'x' });
  expect(objKeychainMock.Get('x')?.password).toBe('b');
});
