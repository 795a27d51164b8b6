// One place for the native modules that cannot run under jest.
import { objKeychainMock } from '../__mocks__/react-native-keychain';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// No test reaches the network: each test that needs answers installs its own stub.
const UnexpectedFetch = (mixInput: unknown) =>
  Promise.reject(new Error(`Unexpected network request in a test: ${String(mixInput)}`));

beforeEach(() => {
  objKeychainMock.Reset();
  globalThis.fetch = jest.fn(UnexpectedFetch) as unknown as typeof fetch;
});
