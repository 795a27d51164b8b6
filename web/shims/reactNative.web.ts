// `react-native` for the browser build: react-native-web, plus the TurboModuleRegistry that some
// libraries import at load time. No native module exists in a page, so lookups find nothing.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (_strName: string): null => null,
  getEnforcing: (strName: string): never => {
    throw new Error(
      `TurboModuleRegistry.getEnforcing(...): '${strName}' is not available in the browser.`,
    );
  },
};
