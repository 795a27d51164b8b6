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

function CollectObjects(mixValue: unknown, arrFound: object[] = []): object[] {
  if (typeof mixValue === 'object' && mixValue !== null) {
    arrFound.push(mixValue);
    Object.values(mixValue).forEach(mixChild => CollectObjects(mixChild, arrFound));
  }
  return arrFound;
}

describe('theme tokens', () => {
  it('freezes every table down to the nested shadow offsets', () => {
    const arrObjects = CollectObjects(objProspectTheme);
    // The theme, seven groups, two presets and their two offsets.
    expect(arrObjects.length).toBe(1 + 7 + 2 + 2);
    arrObjects.forEach(objValue => expect(Object.isFrozen(objValue)).toBe(true));
  });

  it('leaves tokens unchanged when something tries to write them', () => {
    // Writes fail silently outside strict mode and throw inside it.
    const Attempt = (Write: () => void) => {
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
      (objProspectSpacing as Record<string, number>).intHuge = 100;
    });
    Attempt(() => {
      delete (objProspectRadii as Partial<Record<string, number>>).intMD;
    });
    expect(objProspectColors.strPrimary).toBe('#F5C518');
    expect(objProspectShadows.objLow.shadowOffset.height).toBe(3);
    expect('intHuge' in objProspectSpacing).toBe(false);
    expect(objProspectRadii.intMD).toBe(12);
  });

  it('keeps the shared golds as separate tokens with one value', () => {
    expect(objProspectColors.strAccentGold).toBe(objProspectColors.strPrimary);
    expect(objProspectColors.strWarning).toBe(objProspectColors.strPrimary);
    expect(objProspectColors.strWarningSoft).toBe(
      objProspectColors.strPrimarySoft,
    );
    expect(objProspectColors.strPrimarySoft).toBe('#2A2410');
  });

  it('holds the measures that the screens lay out by', () => {
    expect(Object.keys(objProspectColors)).toHaveLength(26);
    expect(objProspectColors.strBackground).toBe('#080808');
    expect(objProspectColors.strOverlay).toBe('rgba(0,0,0,0.72)');
    expect(objProspectColors.strTransparent).toBe('transparent');
    expect(Object.values(objProspectSpacing)).toEqual([
      2, 4, 8, 16, 24, 32, 40, 48,
    ]);
    expect(objProspectRadii).toMatchObject({ intMD: 12, intRound: 999 });
    expect(objProspectSizes).toMatchObject({
      intTouchTarget: 44,
      intAvatarMD: 48,
      intControlHeight: 52,
    });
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
    expect(objProspectTheme.objColors).toBe(objProspectColors);
  });
});
