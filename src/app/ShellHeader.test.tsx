/*
 * Checks the header's environment badge and the spoken brand name under a staging configuration.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ShellHeader } from './ShellHeader';

// The real module is spread first, so only objApiConfiguration is replaced. Jest lifts this call
// above the imports, so ShellHeader already sees the staging values.
jest.mock('../config/environment', () => ({
  ...jest.requireActual('../config/environment'),
  objApiConfiguration: {
    strEnvironment: 'staging',
    strProspectApiBaseUrl: 'https://staging.example.test',
    strVeltrixApiBaseUrl: 'https://staging.example.test',
  },
}));

// Production shows no badge: see the signed-in start-up test of the whole app.
it('shows a badge with the environment in upper case outside production', async () => {
  const OpenMenu = jest.fn();
  await render(<ShellHeader onOpenMenu={OpenMenu} />);
  expect(screen.getByTestId('environment-badge')).toHaveTextContent('STAGING');
  expect(screen.getByLabelText('Veltrix Prospect')).toBeOnTheScreen();
});
