// The statistical-filter sheet's working copy, its metadata loaded per opening, and the texts
// being typed, kept apart from the numbers they store so "0," or an emptied field can be edited.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { PlayerSearchAdvancedFilters } from '../../state/playerSearchReducer';
import { useLatestLoad } from '../../state/useLatestLoad';
import type { AdvancedStatCondition, SearchStatMetadata, SearchStatMetric } from '../searchTypes';
import { SrvPlayerSearch } from '../services/playerSearch';
import { CheckWorkingCopy, MinutesFromText, NewCondition, ReadNumber } from './advancedRules';

/**
 * Texts laid over the draft's numbers. A missing entry means "show the stored number", while an
 * empty string is an entry of its own and keeps an emptied field empty.
 */
type TypedTexts = {
  /**
   * Null until the minutes are typed in, and again after a new opening or `Reset`.
   */
  strMinutes: string | null;
  objValues: Readonly<Record<number, string>>;
  objMaximums: Readonly<Record<number, string>>;
};

/**
 * Shared by every opening and reset, so it must not be changed in place; the setters build new
 * objects instead.
 */
const objNoTexts: TypedTexts = { strMinutes: null, objValues: {}, objMaximums: {} };

/**
 * Copies before deleting, because the argument is React state. An id that is not there simply
 * gives an equal copy.
 */
function Without(objTexts: Readonly<Record<number, string>>, intStatID: number) {
  const objRest = { ...objTexts };
  delete objRest[intStatID];
  return objRest;
}

/**
 * Null and NaN give an empty field instead of the word "NaN"; 0 still gives "0".
 */
function NumberText(decValue: number | null): string {
  return decValue === null || !Number.isFinite(decValue) ? '' : String(decValue);
}

export type AdvancedSheet = {
  objMetadata: SearchStatMetadata | null;
  /**
   * May hold NaN while a typed text is unreadable, so use what `Check` returns for applying, not
   * this.
   */
  objWorking: PlayerSearchAdvancedFilters;
  boolLoading: boolean;
  strLoadError: string;
  /**
   * Editing does not clear it: a message stays until the next `Check`, a `Reset` or a fresh draft.
   */
  strValidation: string;
  strMetricSearch: string;
  SetMetricSearch: (strText: string) => void;
  strMinutesText: string;
  SetMinutesText: (strText: string) => void;
  ValueText: (objCondition: AdvancedStatCondition) => string;
  MaximumText: (objCondition: AdvancedStatCondition) => string;
  SetValueText: (intStatID: number, strText: string) => void;
  SetMaximumText: (intStatID: number, strText: string) => void;
  AddMetric: (objMetric: SearchStatMetric) => void;
  UpdateCondition: (intStatID: number, objCondition: AdvancedStatCondition) => void;
  RemoveCondition: (intStatID: number) => void;
  Reset: () => void;
  /** The working copy when every check passes; null after showing the first failure. */
  Check: () => PlayerSearchAdvancedFilters | null;
};

export function useAdvancedSheet(
  boolVisible: boolean,
  arrPositionIDs: readonly number[],
  objFilters: PlayerSearchAdvancedFilters,
): AdvancedSheet {
  // The metadata belongs to one opening: a closed sheet drops its answer.
  const {
    objData: objMetadata,
    boolLoading,
    strError: strLoadError,
    Run,
    Settle,
    Drop,
  } = useLatestLoad<SearchStatMetadata>();
  // The argument counts only on the first render; later openings get their filters from the effect
  // below.
  const [objWorking, SetWorking] = useState<PlayerSearchAdvancedFilters>(objFilters);
  const [strValidation, SetValidation] = useState('');
  const [strMetricSearch, SetMetricSearch] = useState('');
  const [objTexts, SetTexts] = useState<TypedTexts>(objNoTexts);
  const refPositionIDs = useRef(arrPositionIDs);
  // Lets the effect read the current ids without depending on the array itself. As a dependency,
  // an equal array created anew on each render would restart the draft every time.
  refPositionIDs.current = arrPositionIDs;
  // Turns the ids into a value that compares by content: [3, 7] becomes "3,7".
  const strPositionKey = arrPositionIDs.join(',');

  useEffect(() => {
    if (!boolVisible) {
      Drop();
      return;
    }
    // Runs at each opening, and also when the filters or positions change while the sheet is open.
    // Draft, texts and message are replaced together, so no old text covers a new number.
    SetWorking(objFilters);
    SetTexts(objNoTexts);
    SetValidation('');
    // A copy taken now, so the request keeps these ids even if the caller's array changes later.
    const arrIDs = [...refPositionIDs.current];
    if (arrIDs.length === 0) {
      // Without positions no request goes out; null is settled as the answer instead.
      Settle(null);
      return;
    }
    Run(() => SrvPlayerSearch.LoadStatMetadata(arrIDs), 'Unable to load advanced filters.');
  }, [boolVisible, objFilters, strPositionKey, Drop, Settle, Run]);

  // Updates from the latest state, so several changes in one event build on each other. `Change`
  // gets a copy of the list and cannot disturb the old state by altering it.
  const ChangeConditions = useCallback(
    (Change: (arrConditions: AdvancedStatCondition[]) => AdvancedStatCondition[]) =>
      SetWorking(objNow => ({ ...objNow, arrConditions: Change([...objNow.arrConditions]) })),
    [],
  );

  const UpdateCondition = (intStatID: number, objCondition: AdvancedStatCondition) => {
    ChangeConditions(arrConditions =>
      arrConditions.map(objItem => (objItem.intStatID === intStatID ? objCondition : objItem)),
    );
    // Leaving "between" drops the upper bound, and with it the text typed for it.
    if (objCondition.strOperator !== 'between') {
      // Example: value 5, "9" typed as the bound, then "gte" and back to "between". `WithOperator`
      // now stores 5 as the bound, but a leftover text would still show 9.
      SetTexts(objNow => ({ ...objNow, objMaximums: Without(objNow.objMaximums, intStatID) }));
    }
  };

  // The text is kept as typed while the number is rounded and raised to the minimum. With a
  // minimum of 90, typing "4" shows "4" but stores 90, and going on to "450" stores 450. Text that
  // is no number also stores the minimum.
  const SetMinutesText = (strText: string) => {
    SetTexts(objNow => ({ ...objNow, strMinutes: strText }));
    if (objMetadata) {
      const intMinutes = MinutesFromText(strText, objMetadata.minimum_minutes.minimum);
      SetWorking(objNow => ({ ...objNow, intMinimumMinutes: intMinutes }));
    }
  };

  // Unreadable text is kept as typed and stores no number: "Apply Filters" refuses it.
  const SetValueText = (intStatID: number, strText: string) => {
    SetTexts(objNow => ({ ...objNow, objValues: { ...objNow.objValues, [intStatID]: strText } }));
    // "2,5" gives 2.5, an emptied field gives 0, and a lone "-" gives null, which is stored as NaN
    // below. `??` is needed there, since `||` would turn a valid 0 into NaN too.
    const decValue = ReadNumber(strText);
    ChangeConditions(arrConditions =>
      arrConditions.map(objItem =>
        objItem.intStatID === intStatID
          ? { ...objItem, decValue: decValue ?? Number.NaN }
          : objItem,
      ),
    );
  };

  const SetMaximumText = (intStatID: number, strText: string) => {
    SetTexts(objNow => ({
      ...objNow,
      objMaximums: { ...objNow.objMaximums, [intStatID]: strText },
    }));
    // An emptied bound is stored as 0, not null. Null is left to mean that the condition has no
    // upper bound.
    const decValue = ReadNumber(strText);
    ChangeConditions(arrConditions =>
      arrConditions.map(objItem =>
        objItem.intStatID === intStatID
          ? { ...objItem, decMaximumValue: decValue ?? Number.NaN }
          : objItem,
      ),
    );
  };

  const RemoveCondition = (intStatID: number) => {
    ChangeConditions(arrConditions =>
      arrConditions.filter(objItem => objItem.intStatID !== intStatID),
    );
    // Without this, adding the same metric again would show the old text over its new default
    // value.
    SetTexts(objNow => ({
      ...objNow,
      objValues: Without(objNow.objValues, intStatID),
      objMaximums: Without(objNow.objMaximums, intStatID),
    }));
  };

  // Changes the draft only; the stored filters stay until "Apply Filters". It returns to the
  // metadata's default minutes and no conditions, not to the filters the sheet opened with.
  const Reset = () => {
    SetValidation('');
    SetTexts(objNoTexts);
    if (objMetadata) {
      SetWorking({ intMinimumMinutes: objMetadata.minimum_minutes.default, arrConditions: [] });
    }
  };

  const Check = (): PlayerSearchAdvancedFilters | null => {
    if (!objMetadata) {
      return null;
    }
    // Object keys come back as strings, so "12" is turned into 12 again; otherwise the lookup by
    // numeric stat id would find nothing.
    const Unreadable = (objTyped: Readonly<Record<number, string>>) =>
      new Set(
        Object.entries(objTyped)
          .filter(([, strText]) => ReadNumber(strText) === null)
          .map(([strStatID]) => Number(strStatID)),
      );
    const strProblem = CheckWorkingCopy(objWorking, objMetadata, {
      setValues: Unreadable(objTexts.objValues),
      setMaximums: Unreadable(objTexts.objMaximums),
    });
    // A passing check also clears the message of an earlier failed one.
    SetValidation(strProblem ?? '');
    return strProblem === null ? objWorking : null;
  };

  return {
    objMetadata,
    objWorking,
    boolLoading,
    strLoadError,
    strValidation,
    strMetricSearch,
    SetMetricSearch,
    strMinutesText: objTexts.strMinutes ?? NumberText(objWorking.intMinimumMinutes),
    SetMinutesText,
    // `??` keeps an emptied field empty, where `||` would bring the stored 0 back while the user
    // is typing.
    ValueText: objCondition =>
      objTexts.objValues[objCondition.intStatID] ?? NumberText(objCondition.decValue),
    // The upper bound shows the value while it has none of its own.
    MaximumText: objCondition =>
      objTexts.objMaximums[objCondition.intStatID] ??
      NumberText(objCondition.decMaximumValue ?? objCondition.decValue),
    SetValueText,
    SetMaximumText,
    // The test runs on the latest list, so two quick presses on one metric add a single condition.
    // New conditions go to the end, which is also their order on screen.
    AddMetric: objMetric =>
      ChangeConditions(arrConditions =>
        arrConditions.some(objItem => objItem.intStatID === objMetric.stat_id)
          ? arrConditions
          : [...arrConditions, NewCondition(objMetric)],
      ),
    UpdateCondition,
    RemoveCondition,
    Reset,
    Check,
  };
}
