/** @jest-environment node */
import { AgeOn, BuildDataset } from './dataset';

// Checks that the generated dataset is repeatable, large enough, consistent in its references and
// complete in its squads, and that ages are counted correctly. One dataset with the default seed
// is built up front and shared; the tests only read it.
describe('dataset', () => {
  const objDataset = BuildDataset();

  it('is the same for the same seed and different for another', () => {
    expect(BuildDataset(objDataset.intSeed).arrPlayers).toEqual(objDataset.arrPlayers);
    // Names are compared rather than whole records, so a difference in some other field alone
    // would not satisfy the test.
    const arrOther = BuildDataset(objDataset.intSeed + 1).arrPlayers;
    expect(arrOther.map(objPlayer => objPlayer.full_name)).not.toEqual(
      objDataset.arrPlayers.map(objPlayer => objPlayer.full_name),
    );
  });

  it('holds enough of everything for paging and long lists', () => {
    // Fifty teams of 24 give 1200 players, which leaves some room above this bound.
    expect(objDataset.arrPlayers.length).toBeGreaterThanOrEqual(1000);
    expect(objDataset.arrTeams.length).toBeGreaterThanOrEqual(40);
    expect(objDataset.arrOrganizers.length).toBeGreaterThanOrEqual(2);
    expect(objDataset.arrFederations.length).toBeGreaterThanOrEqual(2);
    expect(objDataset.arrCompetitions.length).toBeGreaterThanOrEqual(2);
    expect(objDataset.arrSeasons.length).toBeGreaterThanOrEqual(2);
  });

  it('refers only to records that exist', () => {
    const setIDs = new Set<number>();
    for (const objPlayer of objDataset.arrPlayers) {
      expect(setIDs.has(objPlayer.id)).toBe(false);
      setIDs.add(objPlayer.id);
      expect(objDataset.mapTeams.has(objPlayer.team_id)).toBe(true);
      expect(objDataset.mapNationalities.has(objPlayer.nationality_id)).toBe(true);
      expect(objDataset.mapPositions.has(objPlayer.primary_position_id)).toBe(true);
      if (objPlayer.secondary_position_id !== null) {
        expect(objDataset.mapPositions.has(objPlayer.secondary_position_id)).toBe(true);
      }
      expect(['LEFT', 'RIGHT', 'BOTH']).toContain(objPlayer.preferred_foot);
      expect(objPlayer.date_of_birth).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    }
    for (const objTeam of objDataset.arrTeams) {
      // The team stores its federation directly and also through its competition; the two must
      // agree.
      expect(objDataset.mapCompetitions.get(objTeam.competition_id)?.federation_id).toBe(
        objTeam.federation_id,
      );
    }
    for (const objSeason of objDataset.arrSeasons) {
      expect(objDataset.mapCompetitions.has(objSeason.competition_id)).toBe(true);
    }
  });

  it('gives every team a squad with distinct shirt numbers', () => {
    for (const objTeam of objDataset.arrTeams) {
      const arrSquad = objDataset.arrPlayers.filter(objPlayer => objPlayer.team_id === objTeam.id);
      expect(arrSquad.length).toBeGreaterThanOrEqual(20);
      // A set drops duplicates, so equal sizes mean that no number occurs twice.
      expect(new Set(arrSquad.map(objPlayer => objPlayer.shirt_number)).size).toBe(arrSquad.length);
    }
  });

  // The rows cover the day before a birthday, the birthday itself, and a leap-day birth in a
  // common year.
  it.each([
    ['2000-06-15', '2024-06-14', 23],
    ['2000-06-15', '2024-06-15', 24],
    ['2004-02-29', '2025-02-28', 20],
  ])('counts the age of a player born %s on %s', (strBirth, strDay, intAge) => {
    // AgeOn reads UTC date parts, so a fixed UTC time gives the same result in any local time
    // zone.
    expect(AgeOn(strBirth, new Date(`${strDay}T12:00:00Z`))).toBe(intAge);
  });
});
