/*
 * Renders the search screen's icon-and-label controls in English and in Arabic and checks that
 * their row direction follows the language. A small wrapper puts header, submit button and results
 * section on one screen, and the test then looks up the controls by accessibility label and reads
 * their flattened style.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { objInitialPlayerSearchPaging } from '../../state/playerSearch';
import { RenderInLanguage } from '../testing/renderInLanguage';
import { SearchHeader } from './SearchHeader';
import { SearchResultsSection } from './SearchResultsSection';
import { SearchSubmitButton } from './SearchSubmitButton';

const objHandlers = {
  OpenPlayer: jest.fn(),
  ToggleExpanded: jest.fn(),
  OpenLists: jest.fn(),
  ToggleCompared: jest.fn(),
};

/**
 * Status success with a total of 0 and no players puts the results section in its empty state,
 * where the test expects to find the refine control.
 */
function Controls() {
  return (
    <>
      <SearchHeader
        boolAdvancedTab={false}
        intConditionCount={2}
        onReset={jest.fn()}
        onSelectTab={jest.fn()}
      />
      <SearchSubmitButton boolSearching={false} onPress={jest.fn()} onLayout={jest.fn()} />
      <SearchResultsSection
        strStatus="success"
        strError=""
        objPaging={{ ...objInitialPlayerSearchPaging, intPageCount: 1, intTotal: 0 }}
        arrPlayers={[]}
        arrExpandedPlayerIDs={[]}
        arrComparedIDs={[]}
        arrLists={[]}
        IsPlayerInAnyList={() => false}
        boolPageLoading={false}
        strPageError=""
        objHandlers={objHandlers}
        onRefine={jest.fn()}
        onRetryPage={jest.fn()}
      />
    </>
  );
}

/**
 * Accessibility labels, looked up unchanged in both languages; the submit button's visible text
 * differs ('Search Players').
 */
const arrControls = [
  'Reset player search',
  'Basic Search',
  'Advanced Search',
  'Search players',
  'Refine player search',
];

describe('icon-and-label controls of the search screen', () => {
  it.each([
    ['English', 'en', 'row'],
    ['Arabic', 'ar', 'row-reverse'],
  ] as const)(
    'in %s lead with their icon at the start edge',
    async (_strCase, strLanguage, strRow) => {
      await RenderInLanguage(<Controls />, strLanguage);
      for (const strLabel of arrControls) {
        // The label is compared along with the direction so that a failure names the control.
        expect([
          strLabel,
          StyleSheet.flatten(screen.getByLabelText(strLabel).props.style).flexDirection,
        ]).toEqual([strLabel, strRow]);
      }
    },
  );
});
