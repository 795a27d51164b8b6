/*
 * Renders the button in its variants and states and checks what a user meets: the press, the
 * accessible name, the colours and the content. Some checks read the rendered host tree directly,
 * because order and the absence of other children cannot be seen through text queries. The helpers
 * at the top serve those checks.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { objProspectColors, objProspectSpacing } from '../theme';
import { ProspectButton } from './index';
import { Glyph } from './testGlyph';

const objWide = { minHeight: 60 };

/**
 * Just the part of a rendered element that these tests read, which is why query results are cast
 * to it.
 */
type HostNode = { type: string; children: Array<HostNode | string> };

/**
 * Text is returned as itself and an element as its host type, so stray text beside the spinner
 * would show up in the list and fail the comparison.
 */
function ChildTypes(objNode: HostNode): string[] {
  return objNode.children.map(mixChild =>
    typeof mixChild === 'string' ? mixChild : mixChild.type,
  );
}

describe('ProspectButton', () => {
  it('hands a press to its caller and names itself by its label', async () => {
    const HandlePress = jest.fn();
    await render(<ProspectButton strLabel="Save" HandlePress={HandlePress} testID="save" />);
    const objButton = screen.getByRole('button', { name: 'Save' });
    // Role and test id must lie on the same element, or a press found by one would not be the
    // press found by the other.
    expect(screen.getByTestId('save')).toBe(objButton);
    await fireEvent.press(objButton);
    expect(HandlePress).toHaveBeenCalledTimes(1);
    expect(objButton).toHaveStyle({ minHeight: 52, borderRadius: 12 });
  });

  // The "unknown" row pins a mixed result: the background falls back to primary, but the text
  // takes the light colour and not the one that primary uses.
  it.each([
    ['primary', objProspectColors.strPrimary, objProspectColors.strTextOnPrimary],
    ['danger', objProspectColors.strError, objProspectColors.strTextOnPrimary],
    ['ghost', 'transparent', objProspectColors.strTextPrimary],
    ['secondary', objProspectColors.strSurfaceElevated, objProspectColors.strTextPrimary],
    ['unknown', objProspectColors.strPrimary, objProspectColors.strTextPrimary],
  ])('draws the %s variant', async (strVariant, strBackground, strText) => {
    await render(
      <ProspectButton
        strLabel="Go"
        strIcon="magnify"
        strVariant={strVariant}
        HandlePress={() => {}}
      />,
    );
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: strBackground,
    });
    expect(screen.getByText('Go')).toHaveStyle({ color: strText });
    // The icon is drawn as a character, so it can be found as text by its glyph; it must share the
    // label's colour.
    expect(screen.getByText(Glyph('magnify'))).toHaveStyle({ color: strText });
  });

  it('gives only the secondary variant a strong border', async () => {
    await render(<ProspectButton strLabel="Go" strVariant="secondary" HandlePress={() => {}} />);
    expect(screen.getByRole('button')).toHaveStyle({
      borderWidth: 1,
      borderColor: objProspectColors.strBorderStrong,
    });
  });

  it('puts the icon first and the gap on the label start side', async () => {
    await render(<ProspectButton strLabel="Find" strIcon="magnify" HandlePress={() => {}} />);
    const objButton = screen.getByRole('button') as unknown as HostNode;
    // Both children are text elements, so the first child of each is the string it draws, and the
    // array shows icon and label in drawing order.
    const arrTexts = objButton.children.map(mixChild => (mixChild as HostNode).children[0]);
    expect(arrTexts).toEqual([Glyph('magnify'), 'Find']);
    expect(screen.getByText('Find')).toHaveStyle({
      marginStart: objProspectSpacing.intSM,
    });
  });

  // Either flag alone must make the button inactive; the loading row proves that presses are
  // blocked without boolDisabled.
  it.each([
    ['disabled', { boolDisabled: true }],
    ['loading', { boolLoading: true }],
  ])('ignores presses while %s and fades', async (_strCase, objFlags) => {
    const HandlePress = jest.fn();
    await render(<ProspectButton strLabel="Save" HandlePress={HandlePress} {...objFlags} />);
    const objButton = screen.getByRole('button');
    await fireEvent.press(objButton);
    expect(HandlePress).not.toHaveBeenCalled();
    expect(objButton).toBeDisabled();
    expect(objButton).toHaveStyle({ opacity: 0.45 });
  });

  it.each([
    ['primary', objProspectColors.strTextOnPrimary],
    ['danger', objProspectColors.strTextOnPrimary],
    ['secondary', objProspectColors.strTextPrimary],
    ['unknown', objProspectColors.strTextPrimary],
  ])('spins in the %s text colour while loading', async (strVariant, strColor) => {
    await render(
      <ProspectButton strLabel="Save" strVariant={strVariant} boolLoading HandlePress={() => {}} />,
    );
    // Takes the first child as the spinner, which holds only while a loading button draws nothing
    // before it.
    const [objSpinner] = (screen.getByRole('button') as unknown as HostNode).children;
    expect(objSpinner).toHaveProp('color', strColor);
  });

  it('shows only a spinner while loading', async () => {
    await render(
      <ProspectButton
        strLabel="Save"
        strIcon="magnify"
        strVariant="ghost"
        boolLoading
        HandlePress={() => {}}
      />,
    );
    // The visible label is gone while loading, so the button can be found by name only through its
    // accessibility label.
    const objButton = screen.getByRole('button', { name: 'Save' });
    expect(objButton).toBeBusy();
    expect(ChildTypes(objButton as unknown as HostNode)).toEqual(['ActivityIndicator']);
    expect(screen.queryByText('Save')).not.toBeOnTheScreen();
  });

  it('applies the caller style last', async () => {
    await render(<ProspectButton strLabel="Wide" objStyle={objWide} HandlePress={() => {}} />);
    // The default height is 52, so 60 can only come from the caller's style.
    expect(screen.getByRole('button')).toHaveStyle({ minHeight: 60 });
  });
});
