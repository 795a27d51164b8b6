// The selections the basic filters keep, built from the lookup options field by field.
import type {
  NationalityOption,
  NationalitySelection,
  PositionOption,
  PositionSelection,
  TeamOption,
  TeamSelection,
} from '../searchTypes';

export function ToNationalitySelection(objOption: NationalityOption): NationalitySelection {
  return {
    intNationalityID: objOption.id,
    strName: objOption.name,
    strFlagUrl: objOption.flag ?? null,
  };
}

export function ToTeamSelection(objOption: TeamOption): TeamSelection {
  return {
    intTeamID: objOption.id,
    strName: objOption.name,
    strLogoUrl: objOption.logo ?? null,
    strCountryName: objOption.country?.name ?? null,
    strCountryFlagUrl: objOption.country?.flag ?? null,
    strCompetitionName: objOption.competition?.name ?? null,
  };
}

export function ToPositionSelection(objOption: PositionOption): PositionSelection {
  return {
    intPositionID: objOption.id,
    strName: objOption.name,
    strCode: objOption.code ?? null,
    strGroup: objOption.group,
    boolGoalkeeper: objOption.goalkeeper,
  };
}

/** Ticked ids in tap order; their records in the order of the loaded list. */
export function AppliedPositions(
  arrWorkingIDs: readonly number[],
  arrLoaded: readonly PositionOption[],
): { arrPositionIDs: number[]; arrPositions: PositionSelection[] } {
  const setTicked = new Set(arrWorkingIDs);
  return {
    arrPositionIDs: [...arrWorkingIDs],
    arrPositions: arrLoaded
      .filter(objOption => setTicked.has(objOption.id))
      .map(ToPositionSelection),
  };
}

export function ToggleID(arrIDs: readonly number[], intID: number): number[] {
  return arrIDs.includes(intID) ? arrIDs.filter(intItem => intItem !== intID) : [...arrIDs, intID];
}

/** Nationalities whose name holds the trimmed query, ignoring case; all of them for a blank one. */
export function FilterNationalities(
  arrOptions: readonly NationalityOption[],
  strQuery: string,
): NationalityOption[] {
  const strNeedle = strQuery.trim().toLowerCase();
  return strNeedle === ''
    ? [...arrOptions]
    : arrOptions.filter(objOption => objOption.name.toLowerCase().includes(strNeedle));
}

/** A team search needs two characters, not counting blanks around them, unless a scope is set. */
export function IsTeamQueryTooShort(strQuery: string, boolScope: boolean): boolean {
  return !boolScope && Array.from(strQuery.trim()).length < 2;
}

export function ApplyLabel(intCount: number): string {
  return intCount > 0 ? `Apply (${intCount})` : 'Apply';
}
