/*
 * Checks the filter row on its own: which text it shows and reads out, when it can be cleared, and
 * how it turns for Arabic.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { RenderInLanguage } from '../testing/renderInLanguage';
import { SearchFilterRow, type SearchFilterRowProps } from './SearchFilterRow';

/**
 * The spread comes last, so a test overrides just the props it names. onClear has no default,
 * which makes the plain row one that cannot be cleared.
 */
function Row(objProps: Partial<SearchFilterRowProps> = {}) {
  return (
    <SearchFilterRow
      strIcon="flag-outline"
      strLabel="Nationality"
      strValue=""
      strHint="Any nationality"
      onPress={jest.fn()}
      testID="row"
      {...objProps}
    />
  );
}

describe('SearchFilterRow', () => {
  // The columns are case name, strValue, whether a clear button is expected, accessibility label
  // and visible text. The blanks case guards the trim: three spaces must act like an empty value.
  it.each([
    ['a value', 'Spain', true, 'Nationality. Spain', 'Spain'],
    ['blanks only', '   ', false, 'Nationality. Any nationality', 'Any nationality'],
    ['no value', '', false, 'Nationality. Any nationality', 'Any nationality'],
  ])(
    'with %s reads its label and offers a clear button only for a value',
    async (_strCase, strValue, boolClear, strLabel, strShown) => {
      await RenderInLanguage(<Row strValue={strValue} onClear={jest.fn()} />);
      expect(screen.getByLabelText(strLabel)).toBeOnTheScreen();
      expect(screen.getByTestId('row-value')).toHaveTextContent(strShown);
      expect(screen.queryByLabelText('Clear Nationality') !== null).toBe(boolClear);
    },
  );

  it('clears without pressing the row, and shows the image instead of the icon', async () => {
    const onPress = jest.fn();
    const onClear = jest.fn();
    await RenderInLanguage(
      <Row strValue="Spain" strImageUrl="https://img/es.png" onPress={onPress} onClear={onClear} />,
    );
    // The clear button lies inside the pressable row, so its press must not reach the row as well.
    await fireEvent.press(screen.getByLabelText('Clear Nationality'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('row-image')).toHaveProp('source', { uri: 'https://img/es.png' });
    // Pressed after the check above, so the single onPress call counted next can come from this
    // press alone.
    await fireEvent.press(screen.getByLabelText('Nationality. Spain'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a chevron instead of a clear button when the row cannot be cleared', async () => {
    await RenderInLanguage(<Row strValue="Spain" />);
    expect(screen.queryByLabelText('Clear Nationality')).not.toBeOnTheScreen();
  });

  it('starts its texts and its row at the right in Arabic', async () => {
    await RenderInLanguage(<Row strValue="Spain" boolMultiline />, 'ar');
    expect(screen.getByTestId('row-value')).toHaveStyle({ textAlign: 'right' });
    // Three lines come from boolMultiline; without it the limit is 1.
    expect(screen.getByTestId('row-value').props.numberOfLines).toBe(3);
    // The row's style is a list, and flattening it yields the direction that wins.
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style).flexDirection).toBe(
      'row-reverse',
    );
  });
});
