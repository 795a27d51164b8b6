/*
 * Renders the form in one left-to-right and one right-to-left language and checks which way its
 * chevrons point.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { Glyph } from '../../components/testGlyph';
import { objInitialPlayerSearchBasicFilters } from '../../state/playerSearch';
import { RenderInLanguage } from '../testing/renderInLanguage';
import { SearchFilterForm } from './SearchFilterForm';

/**
 * The zero condition count matters: a positive one would put a badge where the advanced button has
 * its chevron.
 */
function Form() {
  return (
    <SearchFilterForm
      objDraft={objInitialPlayerSearchBasicFilters}
      intConditionCount={0}
      boolAdvancedTab={false}
      onChangeDraft={jest.fn()}
      onOpenLookup={jest.fn()}
      onOpenScope={jest.fn()}
      onOpenAdvancedSheet={jest.fn()}
      onSelectAdvancedTab={jest.fn()}
    />
  );
}

describe('SearchFilterForm', () => {
  it.each([
    ['English', 'en', 'chevron-right', 'chevron-left'],
    ['Arabic', 'ar', 'chevron-left', 'chevron-right'],
  ] as const)(
    'in %s points the chevrons of the five rows and the advanced button to the end edge',
    async (_strCase, strLanguage, strForward, strBackward) => {
      await RenderInLanguage(<Form />, strLanguage);
      // Five filter rows plus the advanced button make six.
      expect(screen.getAllByText(Glyph(strForward))).toHaveLength(6);
      // Finding none of the opposite glyph proves that no icon ignored the language.
      expect(screen.queryAllByText(Glyph(strBackward))).toHaveLength(0);
    },
  );
});
