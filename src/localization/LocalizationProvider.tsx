import React, { createContext, useContext, useEffect, useMemo, useState } from 'react';
import { ApplyLayoutDirection, LoadLanguage, SaveLanguage } from './languageStorage';
import { IsRightToLeft, IsSupportedLanguage } from './languages';
import { ShowPageLanguage } from './pageLanguage';
import { TranslateIn, type TranslationParams } from './translate';
import type { TranslationKey } from './translations';

export type LocalizationContext = {
  readonly strLanguage: string;
  readonly boolRTL: boolean;
  readonly boolReady: boolean;
  readonly SetLanguage: (strCode: string) => Promise<void>;
  /** Known keys autocomplete; any text is accepted and shown as-is if unknown. */
  readonly Translate: (
    strKey: TranslationKey | (string & {}),
    objParams?: TranslationParams,
  ) => string;
};

// Shares its name with the record type above; providing a fixed value through
// it is handy for previews of a single screen.
export const LocalizationContext = createContext<LocalizationContext | null>(null);

export function LocalizationProvider({
  children,
}: {
  children?: React.ReactNode;
}): React.JSX.Element {
  const [strLanguage, setStrLanguage] = useState('en');
  const [boolReady, setBoolReady] = useState(false);

  useEffect(() => {
    let boolActive = true;
    (async () => {
      try {
        const strLoaded = await LoadLanguage();
        if (!boolActive) {
          return;
        }
        setStrLanguage(strLoaded);
        ApplyLayoutDirection(strLoaded);
      } catch {
        // An unreadable entry is not worth a message: the app starts in English.
      }
      if (boolActive) {
        setBoolReady(true);
      }
    })();
    return () => {
      boolActive = false;
    };
  }, []);

  useEffect(() => {
    ShowPageLanguage(strLanguage);
  }, [strLanguage]);

  const objValue = useMemo<LocalizationContext>(
    () => ({
      strLanguage,
      boolRTL: IsRightToLeft(strLanguage),
      boolReady,
      SetLanguage: async (strCode: string) => {
        if (!IsSupportedLanguage(strCode)) {
          throw new Error(`Unsupported language "${strCode}".`);
        }
        // Saved first: a refused write leaves language and direction as they were.
        await SaveLanguage(strCode);
        setStrLanguage(strCode);
        ApplyLayoutDirection(strCode);
      },
      Translate: (strKey, objParams) => TranslateIn(strLanguage, strKey, objParams),
    }),
    [strLanguage, boolReady],
  );

  return <LocalizationContext.Provider value={objValue}>{children}</LocalizationContext.Provider>;
}

export function useLocalization(): LocalizationContext {
  const objContext = useContext(LocalizationContext);
  if (!objContext) {
    throw new Error('useLocalization must be used inside LocalizationProvider.');
  }
  return objContext;
}
