/*
 * Pins the theme tables from three sides: they are frozen at every depth, writes leave them
 * unchanged, and their names, values and order match the literals written out here. The tables are
 * imported through the theme's index, so its re-exports are exercised as well. The cases share the
 * real, module-wide tables rather than copies, so a write that got through would also be seen by
 * later cases. A deliberate change to a token has to be repeated here, sometimes in more than one
 * case.
 */
import {
  objProspectColors,
  objProspectMotion,
  objProspectRadii,
  objProspectShadows,
  objProspectSizes,
  objProspectSpacing,
  objProspectTheme,
  objProspectTypography,
} from './index';

/**
 * Walks depth first and adds each object to one array handed down through the recursion, parent
 * before children. Strings and numbers are passed over. Nothing is deduplicated, so an object
 * reachable by two paths counts twice, and a cycle would never end.
 */
function CollectObjects(mixValue: unknown, arrFound: object[] = []): object[] {
  // The null check is needed because typeof null is also 'object', and Object.values(null) throws.
  if (typeof mixValue === 'object' && mixValue !== null) {
    arrFound.push(mixValue);
    Object.values(mixValue).forEach(mixChild => CollectObjects(mixChild, arrFound));
  }
  return arrFound;
}

describe('theme tokens', () => {
  it('freezes every table down to the nested shadow offsets', () => {
    // Starting at the theme reaches the groups too, because it holds them by reference. The count
    // of 12 guards the loop below, which would pass without checking anything if the walk found no
    // objects.
    const arrObjects = CollectObjects(objProspectTheme);
    // The theme, seven groups, two presets and their two offsets.
    expect(arrObjects.length).toBe(1 + 7 + 2 + 2);
    // Object.isFrozen looks at one level only, so each nested object has to be asked separately.
    arrObjects.forEach(objValue => expect(Object.isFrozen(objValue)).toBe(true));
  });

  it('leaves tokens unchanged when something tries to write them', () => {
    // Writes fail silently outside strict mode and throw inside it.
    const Attempt = (Write: () => void) => {
      // Swallowing the error lets the case run the same in both modes; the proof is in the values
      // read afterwards, not in whether a write threw.
      try {
        Write();
      } catch {}
    };
    Attempt(() => {
      // @ts-expect-error tokens are read-only
      objProspectColors.strPrimary = '#000000';
    });
    Attempt(() => {
      // @ts-expect-error nested presets are read-only too
      objProspectShadows.objLow.shadowOffset.height = 99;
    });
    Attempt(() => {
      // The cast gets an unknown key past the compiler, so this tries adding a key where the
      // attempts above change existing ones.
      (objProspectSpacing as Record<string, number>).intHuge = 100;
    });
    Attempt(() => {
      // Removing a key is the third kind of change that freezing must stop; had it worked, intMD
      // would read as undefined below instead of 12.
      delete (objProspectRadii as Partial<Record<string, number>>).intMD;
    });
    expect(objProspectColors.strPrimary).toBe('#F5C518');
    expect(objProspectShadows.objLow.shadowOffset.height).toBe(3);
    expect('intHuge' in objProspectSpacing).toBe(false);
    expect(objProspectRadii.intMD).toBe(12);
  });

  // These names may carry different meanings but must agree in value: changing strPrimary alone
  // fails here until strAccentGold and strWarning follow.
  it('keeps the shared golds as separate tokens with one value', () => {
    expect(objProspectColors.strAccentGold).toBe(objProspectColors.strPrimary);
    expect(objProspectColors.strWarning).toBe(objProspectColors.strPrimary);
    expect(objProspectColors.strWarningSoft).toBe(objProspectColors.strPrimarySoft);
    // The comparisons above only prove equality, so this literal ties the soft pair to an actual
    // colour.
    expect(objProspectColors.strPrimarySoft).toBe('#2A2410');
  });

  it('holds the measures that the screens lay out by', () => {
    expect(Object.keys(objProspectColors)).toHaveLength(26);
    expect(objProspectColors.strBackground).toBe('#080808');
    expect(objProspectColors.strOverlay).toBe('rgba(0,0,0,0.72)');
    expect(objProspectColors.strTransparent).toBe('transparent');
    // Comparing the values as an array checks their order as well, from the smallest step to the
    // largest.
    expect(Object.values(objProspectSpacing)).toEqual([2, 4, 8, 16, 24, 32, 40, 48]);
    // toMatchObject compares just the keys named here; the remaining radii and sizes are covered
    // by the next case.
    expect(objProspectRadii).toMatchObject({ intMD: 12, intRound: 999 });
    expect(objProspectSizes).toMatchObject({
      intTouchTarget: 44,
      intAvatarMD: 48,
      intControlHeight: 52,
    });
    // Twenty is 8 sizes, 7 line heights and 5 weights; the micro size has no line height.
    expect(Object.keys(objProspectTypography)).toHaveLength(20);
    expect(objProspectTypography.strHeadingWeight).toBe('600');
    expect(objProspectMotion).toEqual({
      intFast: 120,
      intNormal: 200,
      intSlow: 320,
    });
    expect(objProspectShadows.objLow).toEqual({
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 3 },
      shadowOpacity: 0.18,
      shadowRadius: 8,
      elevation: 3,
    });
  });

  it('holds every token with its exact value, in order', () => {
    // Entries are compared as a list because toEqual on two objects ignores key order. A moved,
    // renamed, added or missing token therefore fails here.
    expect(Object.entries(objProspectColors)).toEqual([
      ['strPrimary', '#F5C518'],
      ['strPrimaryDark', '#C99B00'],
      ['strPrimarySoft', '#2A2410'],
      ['strAccentBlue', '#4A90E2'],
      ['strAccentCyan', '#5FB7C4'],
      ['strAccentGold', '#F5C518'],
      ['strBackground', '#080808'],
      ['strSurface', '#111214'],
      ['strSurfaceElevated', '#181A1D'],
      ['strSurfaceStrong', '#22252A'],
      ['strTextPrimary', '#FFFFFF'],
      ['strTextSecondary', '#C9CDD3'],
      ['strTextMuted', '#7D838C'],
      ['strTextOnPrimary', '#090909'],
      ['strBorder', '#292C31'],
      ['strBorderStrong', '#3B3F46'],
      ['strSuccess', '#35C77B'],
      ['strSuccessSoft', '#10281C'],
      ['strWarning', '#F5C518'],
      ['strWarningSoft', '#2A2410'],
      ['strError', '#F36A78'],
      ['strErrorSoft', '#2A1419'],
      ['strInfo', '#5AA7FF'],
      ['strOverlay', 'rgba(0,0,0,0.72)'],
      ['strBackdrop', 'rgba(0,0,0,0.86)'],
      ['strTransparent', 'transparent'],
    ]);
    expect(Object.entries(objProspectSpacing)).toEqual([
      ['int2XS', 2],
      ['intXS', 4],
      ['intSM', 8],
      ['intMD', 16],
      ['intLG', 24],
      ['intXL', 32],
      ['int2XL', 40],
      ['int3XL', 48],
    ]);
    expect(Object.entries(objProspectRadii)).toEqual([
      ['intXS', 4],
      ['intSM', 8],
      ['intMD', 12],
      ['intLG', 16],
      ['intXL', 24],
      ['intRound', 999],
    ]);
    // Compared as an object, so this checks names and values but not their order.
    expect(objProspectTypography).toEqual({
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
    });
    // Supplies the order check for the weights, which the object comparison above leaves out.
    expect(Object.keys(objProspectTypography).filter(strKey => strKey.endsWith('Weight'))).toEqual([
      'strRegularWeight',
      'strMediumWeight',
      'strBodyWeight',
      'strHeadingWeight',
      'strTitleWeight',
    ]);
    expect(Object.entries(objProspectSizes)).toEqual([
      ['intTouchTarget', 44],
      ['intIconSM', 16],
      ['intIconMD', 20],
      ['intIconLG', 24],
      ['intAvatarSM', 36],
      ['intAvatarMD', 48],
      ['intAvatarLG', 72],
      ['intControlHeight', 52],
      ['intCompactControlHeight', 40],
      ['intBottomNavigationHeight', 64],
    ]);
    expect(Object.entries(objProspectMotion)).toEqual([
      ['intFast', 120],
      ['intNormal', 200],
      ['intSlow', 320],
    ]);
    // Key order is not checked here either, but both presets must match down to their offsets.
    expect(objProspectShadows).toEqual({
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
    });
  });

  it('gathers the seven groups in the theme record', () => {
    expect(Object.keys(objProspectTheme)).toEqual([
      'objColors',
      'objSpacing',
      'objRadii',
      'objTypography',
      'objSizes',
      'objMotion',
      'objShadows',
    ]);
    // toBe asks for the same object, not an equal one: freezing returns its argument, so the theme
    // and the direct export share one table.
    expect(objProspectTheme.objColors).toBe(objProspectColors);
  });
});
