// Test-only: one player of a search answer the way the server sends it; tests change only the
// fields their case is about.
export function RawPlayer(intID: number, objFields: Record<string, unknown> = {}) {
  return {
    id: intID,
    photo: null,
    full_name: `Player ${intID}`,
    short_name: '',
    date_of_birth: '2000-01-01',
    preferred_foot: 'RIGHT',
    age: 25,
    nationality: { id: 1, name: 'Spain', flag: null },
    positions: { primary: { id: 9, name: 'Striker', group: 'Forward' }, secondary: null },
    current_team: { id: 3, name: 'Club 3' },
    ...objFields,
  };
}
