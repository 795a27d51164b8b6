/*
 * Renders the avatar, rating badge, stat tile and surface and compares what is drawn with the
 * theme's colours and fixed sizes. Tables walk through the choices a component makes, including
 * limits, blanks and unknown values, so a moved threshold or changed fallback fails in a named
 * row. Most colours are read from the theme, while sizes are written out as numbers and must be
 * updated with it.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { objProspectColors } from '../theme';
import { ProspectAvatar, ProspectRatingBadge, ProspectStatTile, ProspectSurface } from './index';

describe('ProspectAvatar', () => {
  it.each([
    ['blanks only', '   ', '?'],
    ['empty', '', '?'],
    ['leading blanks and a small letter', '  lionel', 'L'],
    ['a letter outside ASCII', 'çağlar', 'Ç'],
  ])('shows the initial of a name of %s', async (_strCase, strName, strInitial) => {
    await render(<ProspectAvatar strName={strName} />);
    // The label carries the name as given, not trimmed, so the query is built from the raw
    // strName. No size is passed, so 48 is the default and the radius 24 is half of it.
    expect(screen.getByLabelText(`${strName} placeholder`)).toHaveStyle({
      width: 48,
      height: 48,
      borderRadius: 24,
      backgroundColor: objProspectColors.strPrimarySoft,
      borderColor: objProspectColors.strBorderStrong,
    });
    expect(screen.getByText(strInitial)).toHaveStyle({
      color: objProspectColors.strPrimary,
      fontSize: 16,
    });
  });

  it('shows the photo whatever the name, at the size asked', async () => {
    await render(<ProspectAvatar strName="" strImageUrl="https://img/p.png" intSize={72} />);
    // With an empty name the label is only a blank and the word "photo". The URL alone decides
    // here, so no "?" may appear; the size 72 gives a radius of 36.
    const objPhoto = screen.getByLabelText(' photo');
    expect(objPhoto).toHaveProp('source', { uri: 'https://img/p.png' });
    expect(objPhoto).toHaveStyle({
      width: 72,
      borderRadius: 36,
      backgroundColor: objProspectColors.strSurfaceStrong,
    });
    expect(screen.queryByText('?')).not.toBeOnTheScreen();
  });

  // Only presence counts: three blanks are a truthy string and lead to the photo, while '' and
  // null are falsy and lead to the placeholder.
  it.each([
    ['any present URL, blanks included', '   ', 'Ana photo'],
    ['an empty URL', '', 'Ana placeholder'],
    ['no URL', null, 'Ana placeholder'],
  ])('shows for %s what it names', async (_strCase, mixUrl, strLabel) => {
    await render(<ProspectAvatar strName="Ana" strImageUrl={mixUrl} />);
    expect(screen.getByLabelText(strLabel)).toBeOnTheScreen();
  });
});

describe('ProspectRatingBadge', () => {
  // The rows sit on both sides of each limit: 80 is success and 79 warning, 65 is warning and 64
  // muted. NaN compares false with any number, and must end in the muted colour.
  it.each([
    [80, objProspectColors.strSuccess],
    [92.5, objProspectColors.strSuccess],
    [79, objProspectColors.strWarning],
    [65, objProspectColors.strWarning],
    [64, objProspectColors.strTextMuted],
    [NaN, objProspectColors.strTextMuted],
  ])('draws %s in its threshold colour', async (intRating, strColor) => {
    await render(<ProspectRatingBadge intRating={intRating} />);
    expect(screen.getByLabelText(`Rating ${intRating}`)).toHaveStyle({
      borderColor: strColor,
      borderWidth: 2,
      width: 42,
    });
    expect(screen.getByText(String(intRating))).toHaveStyle({
      color: strColor,
    });
  });
});

describe('ProspectStatTile', () => {
  // An accent without a colour of its own falls back to primary, so "other" and "primary" expect
  // the same bar.
  it.each([
    ['success', objProspectColors.strSuccess],
    ['warning', objProspectColors.strWarning],
    ['primary', objProspectColors.strPrimary],
    ['other', objProspectColors.strPrimary],
  ])('colours the accent bar for %s', async (strAccent, strColor) => {
    await render(<ProspectStatTile strLabel="Goals" strValue="12" strAccent={strAccent} />);
    expect(screen.getByTestId('stat-tile-accent')).toHaveStyle({
      backgroundColor: strColor,
      width: 28,
      height: 3,
    });
  });

  it('shows the caption only when it has text', async () => {
    await render(<ProspectStatTile strLabel="Goals" strValue="12" strCaption="" />);
    expect(screen.getByText('12')).toBeOnTheScreen();
    expect(screen.getByText('Goals')).toHaveStyle({
      color: objProspectColors.strTextSecondary,
    });
    // The pattern matches any text that is not empty, so the two hits are the value and the label;
    // a caption drawn by mistake with visible text would make three.
    expect(screen.getAllByText(/.+/)).toHaveLength(2);

    // After this second render, screen refers to the new tile, so the queries below do not see the
    // first one.
    await render(<ProspectStatTile strLabel="Goals" strValue="12" strCaption="Season" />);
    expect(screen.getByText('Season')).toHaveStyle({
      color: objProspectColors.strTextMuted,
      fontSize: 10,
    });
  });
});

describe('ProspectSurface', () => {
  // "default" is no special case in the result: it expects the same plain surface as a variant
  // nobody defined.
  it.each([
    ['elevated', objProspectColors.strSurfaceElevated],
    ['strong', objProspectColors.strSurfaceStrong],
    ['default', objProspectColors.strSurface],
    ['anything', objProspectColors.strSurface],
  ])('uses the %s background', async (strVariant, strColor) => {
    await render(
      <ProspectSurface strVariant={strVariant} testID="surface">
        <Text>Inside</Text>
      </ProspectSurface>,
    );
    expect(screen.getByTestId('surface')).toHaveStyle({
      backgroundColor: strColor,
      borderRadius: 16,
      borderColor: objProspectColors.strBorder,
      padding: 16,
    });
    expect(screen.getByText('Inside')).toBeOnTheScreen();
  });

  it('drops the inner spacing when unpadded and applies the caller style last', async () => {
    await render(<ProspectSurface boolPadded={false} objStyle={objRow} testID="surface" />);
    const objSurface = screen.getByTestId('surface');
    expect(objSurface).not.toHaveStyle({ padding: 16 });
    // The caller's radius of 4 competes with the surface's own 16, so finding 4 proves which style
    // wins.
    expect(objSurface).toHaveStyle({ flexDirection: 'row', borderRadius: 4 });
  });
});

/**
 * May stand below the tests because their bodies run after the module has loaded. Without "as
 * const", 'row' would widen to string, which flexDirection does not accept.
 */
const objRow = { flexDirection: 'row' as const, borderRadius: 4 };
