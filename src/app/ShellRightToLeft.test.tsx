/*
 * Renders the whole signed-in app and checks how the header and the menu mirror. Arabic runs once
 * with the platform still left to right and once with it switched; the expected style values
 * differ, though the picture on screen should be the same. A last case pins the left-to-right
 * layout.
 */
import { I18nManager, StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Glyph } from '../components/testGlyph';
import { RenderApp, SeedStoredLanguage } from '../testing/renderApp';

function FlatStyle(strTestID: string) {
  return StyleSheet.flatten(screen.getByTestId(strTestID).props.style);
}

// Arabic from the first start after it was chosen (the phone switched) and from the moment it
// was chosen (not yet): the header and the menu mirror alike.
describe.each([
  ['not yet switched', false, 'row-reverse', 'right', { start: 0 }],
  ['already switched', true, 'row', 'left', { end: 0 }],
])(
  'the shell in Arabic with the platform direction %s',
  (_strCase, boolPlatformRTL, strRow, strAlign, objPanelSide) => {
    beforeEach(() => {
      // Set before the app renders, so the styles are worked out for this direction; the restore
      // after each test keeps it from leaking.
      jest.replaceProperty(I18nManager, 'isRTL', boolPlatformRTL);
    });
    afterEach(() => jest.restoreAllMocks());

    it('puts the brand text beside its mark and the menu at the end edge', async () => {
      SeedStoredLanguage('ar');
      await RenderApp({ boolSignedIn: true });
      // On a left-to-right platform only a reversed row starts at the right; on a switched one a
      // plain row already does.
      expect(FlatStyle('shell-header').flexDirection).toBe(strRow);
      expect(FlatStyle('shell-brand-title').textAlign).toBe(strAlign);

      await fireEvent.press(screen.getByTestId('shell-menu-button'));
      const objPanel = FlatStyle('shell-menu');
      expect(objPanel).toMatchObject(objPanelSide);
      // toMatchObject ignores extra keys, so the opposite edge needs its own check that it is
      // absent.
      expect(Object.keys(objPanel)).not.toContain('start' in objPanelSide ? 'end' : 'start');
      expect(FlatStyle('shell-menu-title').textAlign).toBe(strAlign);
      const objItem = screen.getByTestId('shell-menu-profile');
      expect(StyleSheet.flatten(objItem.props.style).flexDirection).toBe(strRow);
      // The chevron points to the end edge, which is the left in Arabic.
      expect(within(objItem).getByText(Glyph('chevron-left'))).toBeOnTheScreen();
      expect(within(objItem).queryByText(Glyph('chevron-right'))).toBeNull();
    });
  },
);

it('leaves the shell as it is in a left-to-right language', async () => {
  await RenderApp({ boolSignedIn: true });
  expect(FlatStyle('shell-header').flexDirection).toBe('row');
  // No alignment is set at all here, which leaves the text to the platform's default.
  expect(FlatStyle('shell-brand-title').textAlign).toBeUndefined();
  await fireEvent.press(screen.getByTestId('shell-menu-button'));
  expect(FlatStyle('shell-menu')).toMatchObject({ end: 0 });
  const objItem = screen.getByTestId('shell-menu-profile');
  expect(within(objItem).getByText(Glyph('chevron-right'))).toBeOnTheScreen();
});
