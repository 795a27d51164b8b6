/*
 * Checks that the sign-in screen stays clear of the system bars and the keyboard when the app
 * draws edge to edge. Each test renders the app tree with fixed metrics, then reads the flattened
 * styles of the scroll content or of the keyboard area around it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { LocalizedApp } from '../../app/ProspectApp';
import { LocalizationProvider } from '../../localization';
import { InstallSignInApi } from '../../testing/renderApp';
import {
  HideKeyboard,
  LayOutFullScreen,
  objEdgeToEdgeMetrics,
  ShowKeyboard,
} from '../../testing/systemBars';

// The app's own tree under a provider that reports a status bar and a navigation bar.
async function RenderSignInEdgeToEdge(): Promise<void> {
  // The stub goes in before the render, so requests made while the tree starts up already meet it.
  InstallSignInApi();
  await render(
    <SafeAreaProvider initialMetrics={objEdgeToEdgeMetrics}>
      <LocalizationProvider>
        <LocalizedApp />
      </LocalizationProvider>
    </SafeAreaProvider>,
  );
  await screen.findByTestId('login-screen');
}

/**
 * The same metrics feed the provider and the expectations, so the two can't drift apart.
 */
const { insets: objInsets } = objEdgeToEdgeMetrics;

it('keeps the sign-in card clear of the status bar and the navigation bar', async () => {
  await RenderSignInEdgeToEdge();
  const objContent = StyleSheet.flatten(
    screen.getByTestId('login-screen').props.contentContainerStyle,
  );
  // A lower bound is enough: the screen adds its own spacing on top of the inset.
  expect(objContent.paddingTop).toBeGreaterThanOrEqual(objInsets.top);
  expect(objContent.paddingBottom).toBeGreaterThanOrEqual(objInsets.bottom);
});

it('lifts the fields and Sign In above the keyboard, and drops them again when it closes', async () => {
  await RenderSignInEdgeToEdge();
  const objArea = screen.getByTestId('login-keyboard-area');
  // The area gets its full-screen layout first, because the padding is worked out from where the
  // view's frame and the keyboard overlap.
  await LayOutFullScreen(objArea);
  await fireEvent(screen.getByTestId('login-password'), 'focus');

  await ShowKeyboard(320);
  // A keyboard 320 high over a full-screen area gives a padding of 320.
  expect(StyleSheet.flatten(screen.getByTestId('login-keyboard-area').props.style)).toMatchObject({
    paddingBottom: 320,
  });

  await HideKeyboard();
  expect(StyleSheet.flatten(screen.getByTestId('login-keyboard-area').props.style)).toMatchObject({
    paddingBottom: 0,
  });
  // The safe-area margin stays when the keyboard has gone.
  const objContent = StyleSheet.flatten(
    screen.getByTestId('login-screen').props.contentContainerStyle,
  );
  expect(objContent.paddingBottom).toBeGreaterThanOrEqual(objInsets.bottom);
});
