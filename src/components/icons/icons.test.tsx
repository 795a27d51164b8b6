/*
 * Holds the app's reduced icon set against the full one: sampled names must draw the same
 * character in the expected font, size and colour, and a name outside the set must not type-check.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import objFullGlyphs from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import { MaterialDesignIcons } from '.';
import type { ProspectIconName } from '.';

describe('MaterialDesignIcons', () => {
  it.each(['magnify', 'chevron-left', 'star-four-points', 'weight-kilogram'] as const)(
    'draws "%s" as the full set does, in the font the app ships',
    async strName => {
      await render(<MaterialDesignIcons name={strName} size={20} color="#ffffff" testID="icon" />);
      const objIcon = screen.getByTestId('icon');
      // These glyphs lie above U+FFFF, where String.fromCharCode would cut the number to 16 bits
      // and give another character.
      expect(objIcon).toHaveTextContent(String.fromCodePoint(objFullGlyphs[strName]));
      // Android finds the family as android/app/src/main/assets/fonts/MaterialDesignIcons.ttf.
      expect(objIcon).toHaveStyle({
        fontFamily: 'MaterialDesignIcons',
        fontSize: 20,
        color: '#ffffff',
      });
    },
  );

  it('takes only the names whose glyphs the app keeps', () => {
    // @ts-expect-error: no screen draws "heart", so the app's font has no such glyph.
    const strMissing: ProspectIconName = 'heart';
    expect(strMissing).toBe('heart');
  });
});
