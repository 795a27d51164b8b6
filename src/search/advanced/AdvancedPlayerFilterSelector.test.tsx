/*
 * Checks the advanced filter sheet from the outside: the tests render it over a fake API, press
 * and type by test id, and read what onApply receives. The first group covers the plain number and
 * label helpers, the second the sheet itself. Each test starts with a fresh fake API that answers
 * the metadata path; a later On call for that path changes the answer, before opening or between
 * two renders. Open waits until the load has settled, while RenderOpening returns with it still
 * pending.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SrvProspectApi } from '../../services/prospectApi';
import type { PlayerSearchAdvancedFilters } from '../../state/playerSearchReducer';
import { CreateDeferred, InstallFakeApi, Ok, Refused } from '../../testing/fakeApi';
import type { FakeApi, FakeReply } from '../../testing/fakeApi';
import type { AdvancedStatCondition } from '../searchTypes';
import { InLanguage, RenderInLanguage } from '../testing/renderInLanguage';
import { FormatMode, MinutesFromText, ParseNumber } from './advancedRules';
import { AdvancedPlayerFilterSelector } from './AdvancedPlayerFilterSelector';
import type { AdvancedPlayerFilterSelectorProps } from './AdvancedPlayerFilterSelector';

const strMetadataPath = '/api/app/prospect/SearchStatMetadata';

/**
 * The fully described metric, with two modes, three operators and both ends of a range; Condition
 * refers to it by id and name.
 */
const objTackles = {
  stat_id: 4,
  name: 'Tackles won',
  description: 'Tackles that win the ball.',
  modes: ['per90', 'absolute'],
  operators: ['gte', 'lte', 'between'],
  range: { minimum: 0.5, maximum: 20 },
  measurement_type: 'defending',
};
/**
 * Lists neither modes nor operators, so adding it has to fall back on defaults. Its minimum of 2
 * is the value the new condition starts with.
 */
const objBare = {
  stat_id: 8,
  name: 'Interceptions',
  modes: [],
  operators: [],
  range: { minimum: 2 },
  measurement_type: 'defending',
};
/**
 * Has "between" as its first operator, and the test that adds it expects the new condition to
 * start as a range.
 */
const objRange = {
  stat_id: 9,
  name: 'Aerial duels',
  modes: ['percentage'],
  operators: ['between', 'gte'],
  range: { minimum: 40 },
  measurement_type: 'aerial',
};

/**
 * Wraps the metrics in a server answer whose floor for minutes is 90 and whose default is 300.
 * objDraft also has 300, so its minutes pass Apply unchanged.
 */
function Metadata(arrMetrics: unknown[]) {
  return {
    minimum_minutes: { minimum: 90, default: 300 },
    metrics: arrMetrics,
    operators: { gte: 'At least', lte: 'At most', between: 'Between' },
  };
}

const objDraft: PlayerSearchAdvancedFilters = { intMinimumMinutes: 300, arrConditions: [] };

let objApi: FakeApi;

beforeEach(() => {
  objApi = InstallFakeApi().On(
    'GET',
    strMetadataPath,
    Ok(Metadata([objTackles, objBare, objRange])),
  );
  SrvProspectApi.SetAuthenticationKey('advanced-key');
});

// The key is set on the imported service, which the tests share, so it is taken off again after
// each one.
afterEach(() => {
  SrvProspectApi.ClearAuthenticationKey();
});

async function Open(objProps: Partial<AdvancedPlayerFilterSelectorProps> = {}) {
  const onApply = jest.fn();
  const onClose = jest.fn();
  // Later spreads win: the defaults, then the props of the opening, then those of one rerender. A
  // rerender therefore keeps the opening's props but forgets what an earlier rerender passed.
  const Element = (objNext: Partial<AdvancedPlayerFilterSelectorProps>) => (
    <AdvancedPlayerFilterSelector
      boolVisible
      arrPositionIDs={[2]}
      objFilters={objDraft}
      onApply={onApply}
      onClose={onClose}
      {...objProps}
      {...objNext}
    />
  );
  const objRendered = await RenderInLanguage(Element({}));
  // A load ends in either the list or the error, so the wait accepts both. Without positions no
  // load is expected and there is nothing to wait for.
  if ((objProps.arrPositionIDs ?? [2]).length > 0) {
    await screen.findByTestId(/^advanced-(list|error)$/);
  }
  return {
    onApply,
    onClose,
    Rerender: (objNext: Partial<AdvancedPlayerFilterSelectorProps>) =>
      objRendered.rerender(InLanguage(Element(objNext))),
  };
}

const Press = (strTestID: string) => fireEvent.press(screen.getByTestId(strTestID));
const Type = (strTestID: string, strText: string) =>
  fireEvent.changeText(screen.getByTestId(strTestID), strText);
/**
 * Gives '' when no message is drawn, so a test can check for its absence with a plain comparison.
 */
const Validation = () => screen.queryByTestId('advanced-validation')?.props.children ?? '';

function Condition(objChanges: Partial<AdvancedStatCondition>): AdvancedStatCondition {
  return {
    intStatID: 4,
    strMetricName: 'Tackles won',
    strMode: 'per90',
    strOperator: 'gte',
    decValue: 1,
    decMaximumValue: null,
    ...objChanges,
  };
}

describe('the sheet’s text rules', () => {
  // A comma counts as the decimal sign and outer spaces are dropped. Text that yields no finite
  // number becomes 0: "1,5,3" has two separators, and "1e400" overflows to Infinity in JavaScript.
  it.each([
    ['1,5', 1.5],
    [' 2.25 ', 2.25],
    ['', 0],
    ['   ', 0],
    ['abc', 0],
    ['1,5,3', 0],
    ['-3', -3],
    ['0,', 0],
    ['1e400', 0],
  ])('ParseNumber reads %p as %p', (strText, decValue) => {
    expect(ParseNumber(strText)).toBe(decValue);
  });

  // An unknown mode gets the label of "absolute" instead of raising an error.
  it.each([
    ['per90', 'Per 90'],
    ['percentage', 'Percentage'],
    ['absolute', 'Absolute'],
    ['other', 'Absolute'],
  ])('FormatMode labels %p as %p', (strMode, strLabel) => {
    expect(FormatMode(strMode)).toBe(strLabel);
  });

  // The second argument is the floor: "50" and empty text rise to 90, "120,5" becomes the whole
  // number 121, and "400" passes as it is.
  it.each([
    ['50', 90],
    ['120,5', 121],
    ['', 90],
    ['400', 400],
  ])('minutes typed as %p store %p', (strText, intMinutes) => {
    expect(MinutesFromText(strText, 90)).toBe(intMinutes);
  });
});

describe('AdvancedPlayerFilterSelector', () => {
  it('asks for nothing and offers no footer without positions', async () => {
    await Open({ arrPositionIDs: [] });
    expect(screen.getByText('Select a position first')).toBeTruthy();
    expect(screen.queryByTestId('advanced-apply')).toBeNull();
    expect(objApi.arrRequests).toEqual([]);
  });

  it('loads the metrics of the draft positions and lists them for adding', async () => {
    await Open({ arrPositionIDs: [3, 7] });
    // Each position travels as its own position_ids parameter, in the order given; a comma-joined
    // list would not match.
    expect(objApi.arrRequests[0].strUrl).toMatch(/\?position_ids=3&position_ids=7$/);
    expect(screen.getByText('ADVANCED SEARCH')).toBeTruthy();
    expect(screen.getByTestId('advanced-minutes')).toHaveProp('value', '300');
    expect(
      within(screen.getByTestId('add-metric-4')).getByText('defending · Per 90 / Absolute'),
    ).toHaveStyle({
      textTransform: 'capitalize',
    });
    // Outer spaces and letter case do not count: "  TACK " keeps "Tackles won" and hides
    // "Interceptions".
    await Type('advanced-metric-search', '  TACK ');
    expect(screen.queryByTestId('add-metric-8')).toBeNull();
    await Press('add-metric-4');
    // The search is still on and its one match has just become a condition, so nothing is left to
    // add until the search is cleared.
    expect(screen.getByText('No additional metrics match this position selection.')).toBeTruthy();
    await Type('advanced-metric-search', '');
    expect(screen.getByTestId('add-metric-8')).toBeTruthy();
    await Press('condition-4-remove');
    expect(screen.getByTestId('add-metric-4')).toBeTruthy();
  });

  it('adds a metric without modes or operators with the defaults, which Apply refuses', async () => {
    const { onApply } = await Open();
    await Press('add-metric-8');
    expect(screen.getByTestId('condition-8-value')).toHaveProp('value', '2');
    await Press('advanced-apply');
    // With an empty modes list the new condition takes the absolute mode, which Apply then misses
    // in that same list.
    expect(Validation()).toBe(
      'Interceptions does not support Absolute for the selected positions.',
    );
    expect(onApply).not.toHaveBeenCalled();
  });

  it('adds a range metric with both bounds at its minimum, applies it and sends no search', async () => {
    const { onApply, onClose } = await Open();
    await Press('add-metric-9');
    expect(screen.getByText('From')).toBeTruthy();
    expect(screen.getByTestId('condition-9-value')).toHaveProp('value', '40');
    expect(screen.getByTestId('condition-9-to')).toHaveProp('value', '40');
    expect(screen.getByTestId('condition-9-operator-between')).toBeSelected();
    await Press('advanced-apply');
    expect(onApply).toHaveBeenCalledWith({
      intMinimumMinutes: 300,
      arrConditions: [
        {
          intStatID: 9,
          strMetricName: 'Aerial duels',
          strMode: 'percentage',
          strOperator: 'between',
          decValue: 40,
          decMaximumValue: 40,
        },
      ],
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    // The metadata request is still the only one: Apply hands the filters to the caller and starts
    // no search itself.
    expect(objApi.arrRequests.map(objRequest => objRequest.strPath)).toEqual([strMetadataPath]);
  });

  it('drops the upper bound when leaving a range and starts it at the value when coming back', async () => {
    const { onApply } = await Open({
      objFilters: {
        intMinimumMinutes: 300,
        arrConditions: [Condition({ strOperator: 'between', decValue: 3, decMaximumValue: 9 })],
      },
    });
    await Press('condition-4-operator-gte');
    expect(screen.queryByTestId('condition-4-to')).toBeNull();
    expect(screen.getByText('Value')).toBeTruthy();
    await Type('condition-4-value', '6');
    await Press('condition-4-operator-between');
    // The former bound of 9 is not remembered; the range reopens at the current value, 6.
    expect(screen.getByTestId('condition-4-to')).toHaveProp('value', '6');
    await Type('condition-4-value', '10');
    await Type('condition-4-to', '5');
    await Press('condition-4-mode-absolute');
    await Press('advanced-apply');
    // An inverted range is the server's to judge.
    expect(onApply).toHaveBeenCalledWith({
      intMinimumMinutes: 300,
      arrConditions: [
        Condition({
          strMode: 'absolute',
          strOperator: 'between',
          decValue: 10,
          decMaximumValue: 5,
        }),
      ],
    });
  });

  it('keeps unfinished numbers as typed and refuses text that is no number', async () => {
    const { onApply } = await Open({
      objFilters: { intMinimumMinutes: 300, arrConditions: [Condition({})] },
    });
    // "0," already parses to 0. A field redrawn from its number would lose the comma, and "0,5"
    // could not be typed.
    await Type('condition-4-value', '0,');
    expect(screen.getByTestId('condition-4-value')).toHaveProp('value', '0,');
    await Type('condition-4-value', '');
    expect(screen.getByTestId('condition-4-value')).toHaveProp('value', '');
    await Type('condition-4-value', 'abc');
    expect(screen.getByTestId('condition-4-value')).toHaveProp('value', 'abc');
    await Press('advanced-apply');
    expect(Validation()).toBe('Stat 4 requires a numeric value.');
    // Editing leaves the message until the next apply.
    await Type('condition-4-value', '0,5');
    expect(Validation()).toBe('Stat 4 requires a numeric value.');
    await Type('advanced-minutes', '');
    expect(screen.getByTestId('advanced-minutes')).toHaveProp('value', '');
    await Press('advanced-apply');
    // "0,5" is applied as 0.5, and the emptied minutes become the floor of 90, not the default of
    // 300.
    expect(onApply).toHaveBeenCalledWith({
      intMinimumMinutes: 90,
      arrConditions: [Condition({ decValue: 0.5 })],
    });
  });

  it('refuses minutes below a new minimum until they are edited, and Reset restores the default', async () => {
    // Replaced before opening, so the draft's 300 minutes now lie below the floor of 400.
    objApi.On(
      'GET',
      strMetadataPath,
      Ok({ ...Metadata([objTackles]), minimum_minutes: { minimum: 400, default: 600 } }),
    );
    const { onApply } = await Open({
      objFilters: { intMinimumMinutes: 300, arrConditions: [Condition({})] },
    });
    await Press('advanced-apply');
    expect(Validation()).toBe('Minimum minutes must be at least 400.');
    await Press('advanced-reset');
    expect(Validation()).toBe('');
    expect(screen.getByTestId('advanced-minutes')).toHaveProp('value', '600');
    expect(screen.queryByTestId('condition-4')).toBeNull();
    // Typed minutes are raised to the floor, so 100 is applied as 400, whereas the untouched 300
    // was refused.
    await Type('advanced-minutes', '100');
    await Press('advanced-apply');
    expect(onApply).toHaveBeenCalledWith({ intMinimumMinutes: 400, arrConditions: [] });
  });

  it('shows a condition the positions no longer offer, refuses it, and lets it be removed', async () => {
    const objFilters = { intMinimumMinutes: 300, arrConditions: [Condition({})] };
    const { onApply, Rerender } = await Open({ objFilters });
    expect(screen.getByTestId('condition-4')).toBeTruthy();
    // The answer has to change before the rerender, because the new positions start the next load.
    // With objBare alone, condition 4 has lost its metric.
    objApi.On('GET', strMetadataPath, Ok(Metadata([objBare])));
    await Rerender({ arrPositionIDs: [1] });
    await screen.findByTestId('condition-4-unavailable');
    await Press('advanced-apply');
    expect(Validation()).toBe(
      'Tackles won is not available for the selected positions. Reset or update the advanced filters.',
    );
    await Press('condition-4-remove');
    await Press('advanced-apply');
    expect(onApply).toHaveBeenCalledWith({ intMinimumMinutes: 300, arrConditions: [] });
  });

  // Two cases are refusals and two are successful replies with unusable content. They end in the
  // same error view, which shows the server's text unless that is empty.
  it.each([
    ['its fallback', Refused(''), 'Unable to load advanced filters.'],
    ['the server message', Refused('Metadata offline.'), 'Metadata offline.'],
    [
      'its fallback for metrics without a range',
      Ok(Metadata([{ ...objTackles, range: undefined }])),
      'Unable to load advanced filters.',
    ],
    [
      'its fallback without a minimum of minutes',
      Ok({ ...Metadata([]), minimum_minutes: { default: 300 } }),
      'Unable to load advanced filters.',
    ],
  ])('shows a failed load with %s and no footer', async (_strCase, objReply, strMessage) => {
    objApi.On('GET', strMetadataPath, objReply);
    await Open();
    expect(screen.getByText('Could not load metrics')).toBeTruthy();
    expect(screen.getByText(strMessage)).toBeTruthy();
    expect(screen.queryByTestId('advanced-apply')).toBeNull();
  });

  it('shows the metrics of the current positions only', async () => {
    // Holds back the answer for position 2, so that the one for position 1 can overtake it.
    const objLate = CreateDeferred<FakeReply>();
    objApi.On('GET', strMetadataPath, () => objLate.objPromise);
    const { Rerender } = await RenderOpening();
    objApi.On('GET', strMetadataPath, Ok(Metadata([objBare])));
    await Rerender({ arrPositionIDs: [1] });
    await screen.findByTestId('add-metric-8');
    // The outdated answer arrives last. If the sheet accepted it, metric 4 would take the place of
    // metric 8.
    await act(async () => objLate.Resolve(Ok(Metadata([objTackles]))));
    expect(screen.queryByTestId('add-metric-4')).toBeNull();
    expect(screen.getByTestId('add-metric-8')).toBeTruthy();
  });

  it('discards the working copy on Close and starts from the draft at the next opening', async () => {
    const { onApply, onClose, Rerender } = await Open();
    await Press('add-metric-4');
    await Press('advanced-close');
    expect(onClose).toHaveBeenCalledTimes(1);
    await Rerender({ boolVisible: false });
    await Rerender({ boolVisible: true });
    await screen.findByTestId('advanced-list');
    // The added condition was never applied, so the second opening starts again from the empty
    // draft.
    expect(screen.queryByTestId('condition-4')).toBeNull();
    expect(onApply).not.toHaveBeenCalled();
    // One request for each opening: the sheet loads the metadata afresh even though the positions
    // are the same.
    expect(objApi.RequestsTo(strMetadataPath)).toHaveLength(2);
  });
});

// Opens without waiting for the metadata, for a test that holds it back.
async function RenderOpening() {
  // The callbacks are new on each render and are not returned, so this helper suits tests that
  // look at the metrics, not at applying.
  const Element = (objNext: Partial<AdvancedPlayerFilterSelectorProps>) => (
    <AdvancedPlayerFilterSelector
      boolVisible
      arrPositionIDs={[2]}
      objFilters={objDraft}
      onApply={jest.fn()}
      onClose={jest.fn()}
      {...objNext}
    />
  );
  const objRendered = await RenderInLanguage(Element({}));
  // Makes sure the load is still pending; if the answer were already in, the race in the calling
  // test would prove nothing.
  expect(screen.getByText('Loading position-aware metrics…')).toBeTruthy();
  return {
    Rerender: (objNext: Partial<AdvancedPlayerFilterSelectorProps>) =>
      objRendered.rerender(InLanguage(Element(objNext))),
  };
}
