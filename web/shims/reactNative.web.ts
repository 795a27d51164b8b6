// `react-native` for the browser build: react-native-web, plus what it leaves out. Names
// exported here take the place of react-native-web's own.
export * from 'react-native-web';

// Some libraries look native modules up at load time; a page has none.
export const TurboModuleRegistry = {
  get: (_strName: string): null => null,
  getEnforcing: (strName: string): never => {
    throw new Error(
      `TurboModuleRegistry.getEnforcing(...): '${strName}' is not available in the browser.`,
    );
  },
};

// react-native-web's I18nManager ignores forceRTL. In a page the direction can change at once:
// the document's dir attribute mirrors flex rows and start/end styles like the native switch.
let boolRightToLeft = false;
const setDirectionListeners = new Set<() => void>();

/** Tells the listener of each change of direction; returns the unsubscribe. */
export function SubscribeDirection(Listener: () => void): () => void {
  setDirectionListeners.add(Listener);
  return () => {
    setDirectionListeners.delete(Listener);
  };
}

type PageDocument = { documentElement: { dir: string } };

export const I18nManager = {
  allowRTL: (_boolAllow: boolean): void => undefined,
  forceRTL: (boolForce: boolean): void => {
    boolRightToLeft = boolForce;
    const objDocument = (globalThis as { document?: PageDocument }).document;
    if (objDocument) {
      objDocument.documentElement.dir = boolForce ? 'rtl' : 'ltr';
    }
    setDirectionListeners.forEach(Listener => Listener());
  },
  swapLeftAndRightInRTL: (_boolSwap: boolean): void => undefined,
  getConstants: () => ({
    isRTL: boolRightToLeft,
    doLeftAndRightSwapInRTL: false,
  }),
  get isRTL(): boolean {
    return boolRightToLeft;
  },
  // react-native-web keeps textAlign "left" and "right" where they are in either direction.
  get doLeftAndRightSwapInRTL(): boolean {
    return false;
  },
};
