/*
 * Tests the overview from its text helpers up to the rendered components. Pure functions are
 * called directly, while components are rendered and read through their testIDs, so those ids are
 * part of what is checked. Career tests run raw rows through the real grouping before rendering,
 * which means a change in grouping can break the drawing tests too.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { NormalizeProfile } from '../services/playerProfile';
import type { CareerRecord } from '../services/playerProfile';
import { ProfilePayload } from '../testing/profileFixtures';
import { RenderProfilePart } from '../testing/renderProfile';
import { BuildCareerTimelines } from './careerGroups';
import { GetPreferredFootLabel, MeasureText } from './overviewText';
import { ProfileCareer } from './ProfileCareer';
import { ProfileOverviewAge, ProfileOverviewFacts } from './ProfileOverviewFacts';

/**
 * Builds a club row in which a test names just the fields it cares about. The spread is shallow:
 * passing a team replaces the whole default team, so its name is gone unless given again. The cast
 * lets tests pass values such as null.
 */
function Row(objRow: Record<string, unknown>): CareerRecord {
  return {
    season_id: 40,
    season: '2024/2025',
    is_current: false,
    competition: 'League',
    team: { name: 'Club', is_national_team: false },
    ...objRow,
  } as CareerRecord;
}

describe('overview texts', () => {
  // Codes match in either letter case, an unknown code is shown as it came, and empty or null
  // gives the fallback text.
  it.each([
    ['left', 'Left foot'],
    ['L', 'Left foot'],
    ['right', 'Right foot'],
    ['b', 'Both feet'],
    ['BOTH', 'Both feet'],
    ['Ambi', 'Ambi'],
    ['', 'Not available'],
    [null, 'Not available'],
  ])('foot %j reads %j', (mixCode, strLabel) => {
    expect(GetPreferredFootLabel(mixCode)).toBe(strLabel);
  });

  // A whole number gets no decimals, 181.5 keeps its one, and null loses the unit along with the
  // number.
  it('writes measures in their shortest form', () => {
    expect(MeasureText(181.5, 'cm')).toBe('181.5 cm');
    expect(MeasureText(76, 'kg')).toBe('76 kg');
    expect(MeasureText(null, 'cm')).toBe('—');
  });
});

describe('ProfileOverviewFacts', () => {
  it('shows the facts and the snapshot, and no snapshot without a current season', async () => {
    // Just the birth date and height are overridden; the weight, foot and minutes expected below
    // come from the fixture's defaults.
    const objRecord = NormalizeProfile(
      ProfilePayload({ date_of_birth: 'unknown', height_cm: null }),
    );
    const objView = await RenderProfilePart(<ProfileOverviewFacts objProfile={objRecord} />);
    // A date that can't be read is shown as received instead of being hidden.
    expect(screen.getByTestId('player-fact-born-value')).toHaveTextContent('unknown');
    expect(screen.getByTestId('player-fact-height-value')).toHaveTextContent('—');
    expect(screen.getByTestId('player-fact-weight-value')).toHaveTextContent('76 kg');
    expect(screen.getByTestId('player-fact-foot-value')).toHaveTextContent('Left foot');
    expect(screen.getByTestId('player-snapshot-minutes')).toHaveTextContent('950');
    // Rendering again in the same view shows that the snapshot card goes away when the season
    // does, not merely that it is absent at first.
    await objView.rerender(
      <ProfileOverviewFacts
        objProfile={NormalizeProfile(ProfilePayload({ current_season: null }))}
      />,
    );
    expect(screen.queryByTestId('player-snapshot')).toBeNull();
  });

  // Zero is the case that separates a null check from a truth check.
  it.each([
    [null, '—'],
    [0, '0 yrs'],
    [23, '23 yrs'],
  ])('age %s reads %s', async (mixAge, strText) => {
    await RenderProfilePart(<ProfileOverviewAge intAge={mixAge} />);
    expect(screen.getByTestId('player-overview-age')).toHaveTextContent(strText);
  });
});

describe('career timelines', () => {
  it('groups by season, puts current club seasons first and newest first within each part', () => {
    // The two rows of season 30 are deliberately apart, and the row with a null team has to land
    // among the clubs.
    const objTimelines = BuildCareerTimelines([
      Row({ season_id: 30, competition: 'Cup' }),
      Row({ season_id: 40 }),
      Row({ season_id: 20, is_current: true }),
      Row({ season_id: 30, competition: 'League' }),
      Row({ season_id: 35, team: { name: 'Nation', is_national_team: true } }),
      Row({
        season_id: 45,
        team: { name: 'Nation U21', is_national_team: true },
        is_current: true,
      }),
      Row({ season_id: 25, is_current: true, team: null }),
    ]);
    // Seasons 25 and 20 are current and lead, newest first, although 40 is newer than both; 40 and
    // 30 follow. The second number is the record count, 2 for the merged season 30.
    expect(
      objTimelines.arrClubCareer.map(objGroup => [
        objGroup.intSeasonID,
        objGroup.arrRecords.length,
      ]),
    ).toEqual([
      [25, 1],
      [20, 1],
      [40, 1],
      [30, 2],
    ]);
    expect(objTimelines.arrInternationalCareer.map(objGroup => objGroup.intSeasonID)).toEqual([
      45, 35,
    ]);
  });

  it('draws rows with placeholders, badges, counts and the metrics that are present', async () => {
    // The first three rows share the default season 40 and form one club group with row indexes 0
    // to 2; the last forms international season 50.
    const objTimelines = BuildCareerTimelines([
      Row({ competition: 'League', appearances: 10, goals: 0, minutes: null }),
      Row({ competition: 'Cup', team: null }),
      Row({ competition: 'Europa', appearances: null, starts: null }),
      Row({
        season_id: 50,
        team: { is_national_team: true, country: { name: 'Italy' } },
        competition: null,
      }),
    ]);
    // Both seasons are passed as expanded, since the rows checked below aren't rendered in a
    // closed season.
    const ToggleCareerSeason = jest.fn();
    await RenderProfilePart(
      <ProfileCareer
        objTimelines={objTimelines}
        arrExpandedClubSeasons={[40]}
        arrExpandedInternationalSeasons={[50]}
        ToggleCareerSeason={ToggleCareerSeason}
      />,
    );
    const strClub = 'player-career-club-40';
    expect(screen.getByTestId(`${strClub}-count`)).toHaveTextContent('3 competitions');
    expect(screen.getByTestId(`${strClub}-row-0-apps`)).toHaveTextContent('10');
    expect(screen.getByTestId(`${strClub}-row-0-goals`)).toHaveTextContent('0');
    // Null minutes remove the tile altogether, whereas the zero goals above are still shown.
    expect(screen.queryByTestId(`${strClub}-row-0-min`)).toBeNull();
    expect(screen.getByTestId(`${strClub}-row-1-team`)).toHaveTextContent('Team unavailable');
    expect(screen.getByTestId(`${strClub}-row-1-context`)).toHaveTextContent('Cup');
    // This row has nulls for two figures and lacks the other three, so it shows that absent fields
    // count as missing just like null ones.
    expect(screen.getByTestId(`${strClub}-row-2-no-metrics`)).toHaveTextContent(
      'Season metrics unavailable',
    );
    const strNation = 'player-career-international-50';
    expect(screen.getByTestId(`${strNation}-count`)).toHaveTextContent('1 competition');
    // The team was given without a name or age group, so both fallbacks appear.
    expect(screen.getByTestId(`${strNation}-row-0-team`)).toHaveTextContent('National team');
    expect(screen.getByTestId(`${strNation}-row-0-age-group`)).toHaveTextContent('Senior');
    // With a null competition the country name stands alone, without a separator.
    expect(screen.getByTestId(`${strNation}-row-0-context`)).toHaveTextContent('Italy');
    // The mock changes no props, so the test checks what the press reports: the season id, and
    // true for the international timeline.
    await fireEvent.press(screen.getByTestId(`${strNation}-header`));
    expect(ToggleCareerSeason).toHaveBeenCalledWith(50, true);
  });

  // An empty career yields two empty groups lists rather than an error, and each timeline gives
  // way to its own text.
  it('shows both empty texts and the honors block without career rows', async () => {
    await RenderProfilePart(
      <ProfileCareer
        objTimelines={BuildCareerTimelines([])}
        arrExpandedClubSeasons={[]}
        arrExpandedInternationalSeasons={[]}
        ToggleCareerSeason={jest.fn()}
      />,
    );
    expect(screen.getByTestId('player-career-club-empty')).toBeOnTheScreen();
    expect(screen.getByTestId('player-career-international-empty')).toBeOnTheScreen();
    expect(screen.getByTestId('player-career-honors')).toHaveTextContent(
      /Honors are not included in the current player-profile API response\./,
    );
  });
});
