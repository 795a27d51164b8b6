/*
 * Pins down the look, accessible state and press handling of the icon button and the filter chip.
 * Each test renders one control, finds it by role, compares its styles with the theme colours and,
 * where presses matter, counts the calls of a mock handler. Glyph turns an icon name into the text
 * the icon is drawn as, which lets the tests read an icon's colour and size.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { objProspectColors } from '../theme';
import { ProspectFilterChip, ProspectIconButton } from './index';
import { Glyph } from './testGlyph';

describe('ProspectIconButton', () => {
  it('is a 44-point square that hands presses on', async () => {
    const HandlePress = jest.fn();
    await render(
      <ProspectIconButton
        strIcon="bookmark-outline"
        strAccessibilityLabel="Favourite"
        HandlePress={HandlePress}
        testID="favourite"
      />,
    );
    const objButton = screen.getByRole('button', { name: 'Favourite' });
    // Role and test id must lead to the same element, so the id sits on the pressable part and not
    // on a wrapper or the icon.
    expect(screen.getByTestId('favourite')).toBe(objButton);
    expect(objButton).toHaveStyle({
      width: 44,
      height: 44,
      backgroundColor: objProspectColors.strSurfaceElevated,
      borderColor: objProspectColors.strBorder,
    });
    // The icon is 24 points inside the 44-point square, so the touch area is wider than the
    // drawing by 10 points on each side.
    expect(screen.getByText(Glyph('bookmark-outline'))).toHaveStyle({
      color: objProspectColors.strTextSecondary,
      fontSize: 24,
    });
    await fireEvent.press(objButton);
    expect(HandlePress).toHaveBeenCalledTimes(1);
  });

  it('fills with gold when selected', async () => {
    await render(
      <ProspectIconButton
        strIcon="bookmark-outline"
        strAccessibilityLabel="Favourite"
        boolSelected
        HandlePress={() => {}}
      />,
    );
    // No handler call is checked here: selection comes from the prop alone, without a press.
    const objButton = screen.getByRole('button');
    expect(objButton).toBeSelected();
    expect(objButton).toHaveStyle({
      backgroundColor: objProspectColors.strPrimary,
      borderColor: objProspectColors.strPrimary,
    });
    expect(screen.getByText(Glyph('bookmark-outline'))).toHaveStyle({
      color: objProspectColors.strTextOnPrimary,
    });
  });

  it('ignores presses while disabled', async () => {
    const HandlePress = jest.fn();
    await render(
      <ProspectIconButton
        strIcon="bookmark-outline"
        strAccessibilityLabel="Favourite"
        boolDisabled
        HandlePress={HandlePress}
      />,
    );
    const objButton = screen.getByRole('button');
    await fireEvent.press(objButton);
    expect(HandlePress).not.toHaveBeenCalled();
    expect(objButton).toBeDisabled();
    // The dimming is checked apart from the disabled state, since a button could refuse presses
    // and still look active.
    expect(objButton).toHaveStyle({ opacity: 0.4 });
  });
});

describe('ProspectFilterChip', () => {
  // Each row holds the selected flag, then the colours of background, border, label and icon.
  // Label and icon have separate columns because they share a colour when idle but differ when
  // selected.
  it.each([
    [
      false,
      objProspectColors.strSurfaceElevated,
      objProspectColors.strBorder,
      objProspectColors.strTextSecondary,
      objProspectColors.strTextSecondary,
    ],
    [
      true,
      objProspectColors.strPrimarySoft,
      objProspectColors.strPrimary,
      objProspectColors.strTextPrimary,
      objProspectColors.strTextOnPrimary,
    ],
  ])(
    'selected %s draws its state and hands presses on',
    async (boolSelected, strBackground, strBorder, strLabel, strIcon) => {
      const HandlePress = jest.fn();
      await render(
        <ProspectFilterChip
          strLabel="Left foot"
          strIcon="shoe-sneaker"
          boolSelected={boolSelected}
          HandlePress={HandlePress}
          testID="chip-left"
        />,
      );
      const objChip = screen.getByRole('button', { name: 'Left foot' });
      expect(screen.getByTestId('chip-left')).toBe(objChip);
      if (boolSelected) {
        expect(objChip).toBeSelected();
      } else {
        expect(objChip).not.toBeSelected();
      }
      // The radius is far larger than half the chip's height, which gives fully rounded ends at
      // whatever height the chip has.
      expect(objChip).toHaveStyle({
        backgroundColor: strBackground,
        borderColor: strBorder,
        borderRadius: 999,
      });
      expect(screen.getByText('Left foot')).toHaveStyle({ color: strLabel });
      expect(screen.getByText(Glyph('shoe-sneaker'))).toHaveStyle({
        color: strIcon,
      });
      await fireEvent.press(objChip);
      // The count must be one in both rows, so a chip that is already selected still reports its
      // press.
      expect(HandlePress).toHaveBeenCalledTimes(1);
    },
  );
});
