/*
 * Renders the open menu with edge-to-edge metrics and checks that the top inset becomes padding
 * inside the panel, not an offset of the panel.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { objEdgeToEdgeMetrics } from '../testing/systemBars';
import { ShellMenu } from './ShellMenu';

it('keeps the menu panel at the top but its contents below the status bar', async () => {
  await render(
    <SafeAreaProvider initialMetrics={objEdgeToEdgeMetrics}>
      <ShellMenu boolVisible onClose={jest.fn()} onProfile={jest.fn()} onLogout={jest.fn()} />
    </SafeAreaProvider>,
  );
  const objPanel = StyleSheet.flatten(screen.getByTestId('shell-menu').props.style);
  expect(objPanel.top).toBe(0);
  // A lower bound: padding beyond the inset passes, less would put the title under the status bar.
  expect(objPanel.paddingTop).toBeGreaterThanOrEqual(objEdgeToEdgeMetrics.insets.top);
  expect(screen.getByText('Prospect Menu')).toBeOnTheScreen();
});
