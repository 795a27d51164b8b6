// The app's single dark theme. Every colour and measure on screen comes from
// these tables; they are frozen all the way down so nothing can restyle the app
// at run time.

type DeepReadonly<T> = {
  /**
   * Recurses into members that are objects and leaves strings and numbers as they are, so literal
   * types such as 12 survive. It mirrors at compile time what DeepFreeze does at run time.
   */
  readonly [K in keyof T]: T[K] extends object ? DeepReadonly<T[K]> : T[K];
};

/**
 * Freezes the given object in place, children first, and returns that same object under a
 * read-only type; no copy is made. It expects plain nested data without cycles, since it keeps no
 * record of what it has visited.
 */
function DeepFreeze<T extends object>(objValue: T): DeepReadonly<T> {
  for (const mixChild of Object.values(objValue)) {
    if (typeof mixChild === 'object' && mixChild !== null) {
      DeepFreeze(mixChild);
    }
  }
  // Object.freeze covers one level only, which is why the loop above has to handle the children.
  // The cast is needed because its own return type is read-only at the top level alone.
  return Object.freeze(objValue) as DeepReadonly<T>;
}

/**
 * "as const" keeps each value as its literal type instead of widening it to string. Tokens that
 * share a value, such as strPrimary, strAccentGold and strWarning, are separate literals, so
 * changing one does not move the others.
 */
export const objProspectColors = DeepFreeze({
  strPrimary: '#F5C518',
  strPrimaryDark: '#C99B00',
  strPrimarySoft: '#2A2410',
  strAccentBlue: '#4A90E2',
  strAccentCyan: '#5FB7C4',
  strAccentGold: '#F5C518',
  strBackground: '#080808',
  strSurface: '#111214',
  strSurfaceElevated: '#181A1D',
  strSurfaceStrong: '#22252A',
  strTextPrimary: '#FFFFFF',
  strTextSecondary: '#C9CDD3',
  strTextMuted: '#7D838C',
  strTextOnPrimary: '#090909',
  strBorder: '#292C31',
  strBorderStrong: '#3B3F46',
  strSuccess: '#35C77B',
  strSuccessSoft: '#10281C',
  strWarning: '#F5C518',
  strWarningSoft: '#2A2410',
  strError: '#F36A78',
  strErrorSoft: '#2A1419',
  strInfo: '#5AA7FF',
  strOverlay: 'rgba(0,0,0,0.72)',
  strBackdrop: 'rgba(0,0,0,0.86)',
  strTransparent: 'transparent',
} as const);

export const objProspectSpacing = DeepFreeze({
  int2XS: 2,
  intXS: 4,
  intSM: 8,
  intMD: 16,
  intLG: 24,
  intXL: 32,
  int2XL: 40,
  int3XL: 48,
} as const);

export const objProspectRadii = DeepFreeze({
  intXS: 4,
  intSM: 8,
  intMD: 12,
  intLG: 16,
  intXL: 24,
  intRound: 999,
} as const);

/**
 * Sizes and line heights are paired by name in the ready-made text styles, so a changed size
 * usually needs its line height looked at too. Weights are strings, the form a text style's
 * fontWeight accepts.
 */
export const objProspectTypography = DeepFreeze({
  intDisplaySize: 32,
  intTitleSize: 28,
  intHeadingSize: 20,
  intSubheadingSize: 17,
  intBodySize: 16,
  intLabelSize: 14,
  intCaptionSize: 12,
  intMicroSize: 10,
  intDisplayLineHeight: 38,
  intTitleLineHeight: 34,
  intHeadingLineHeight: 26,
  intSubheadingLineHeight: 22,
  intBodyLineHeight: 22,
  intLabelLineHeight: 19,
  intCaptionLineHeight: 16,
  strRegularWeight: '400',
  strMediumWeight: '500',
  strBodyWeight: '400',
  strHeadingWeight: '600',
  strTitleWeight: '700',
} as const);

export const objProspectSizes = DeepFreeze({
  intTouchTarget: 44,
  intIconSM: 16,
  intIconMD: 20,
  intIconLG: 24,
  intAvatarSM: 36,
  intAvatarMD: 48,
  intAvatarLG: 72,
  intControlHeight: 52,
  intCompactControlHeight: 40,
  intBottomNavigationHeight: 64,
} as const);

export const objProspectMotion = DeepFreeze({
  intFast: 120,
  intNormal: 200,
  intSlow: 320,
} as const);

// Each preset is merged straight into a card's style.
export const objProspectShadows = DeepFreeze({
  objLow: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.18,
    shadowRadius: 8,
    elevation: 3,
  },
  objMedium: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.24,
    shadowRadius: 18,
    elevation: 7,
  },
} as const);

/**
 * Has to come after the groups, since it reads their constants while the module loads. They are
 * already frozen, and walking them again changes nothing.
 */
export const objProspectTheme = DeepFreeze({
  objColors: objProspectColors,
  objSpacing: objProspectSpacing,
  objRadii: objProspectRadii,
  objTypography: objProspectTypography,
  objSizes: objProspectSizes,
  objMotion: objProspectMotion,
  objShadows: objProspectShadows,
});

/**
 * Derived from the table, so a new token appears here by itself. Its members are literal types: a
 * palette with another strPrimary would not be assignable to it.
 */
export type ProspectColors = typeof objProspectColors;
export type ProspectTheme = typeof objProspectTheme;
