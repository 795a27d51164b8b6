// Test-only: renders a search view inside a fixed language, without the stored-language load.
import React from 'react';
import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { LocalizationContext, TranslateIn } from '../../localization';
import type { LocalizationContext as LocalizationValue } from '../../localization/LocalizationProvider';

/**
 * `boolReady` is true from the start, so nothing waits for a load, and `SetLanguage` does nothing,
 * so the language cannot change during a test.
 */
export function LanguageValue(strLanguage: 'en' | 'ar' = 'en'): LocalizationValue {
  return {
    strLanguage,
    boolRTL: strLanguage === 'ar',
    boolReady: true,
    SetLanguage: async () => {},
    // Texts come from the real `TranslateIn`, so tests see the same wording as the views.
    Translate: (strKey, objParams) => TranslateIn(strLanguage, strKey, objParams),
  };
}

/**
 * Separate from `RenderInLanguage` so a test can also hand the wrapped element to a rerender.
 */
export function InLanguage(
  objElement: ReactElement,
  strLanguage: 'en' | 'ar' = 'en',
): React.JSX.Element {
  return (
    <LocalizationContext.Provider value={LanguageValue(strLanguage)}>
      {objElement}
    </LocalizationContext.Provider>
  );
}

export function RenderInLanguage(objElement: ReactElement, strLanguage: 'en' | 'ar' = 'en') {
  return render(InLanguage(objElement, strLanguage));
}
