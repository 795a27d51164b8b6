// Query and path values arrive as texts; ids among them are whole numbers above 0.
export const objIdText = {
  type: 'string',
  pattern: '^[1-9][0-9]{0,14}$',
} as const;

export function ReadId(strValue: string): number {
  return Number(strValue);
}

// The query of a route about one player, or about one player in one season.
export const objPlayerQuery = {
  type: 'object',
  required: ['player_id'],
  properties: { player_id: objIdText },
} as const;

export const objPlayerSeasonQuery = {
  type: 'object',
  required: ['player_id', 'season_id'],
  properties: { player_id: objIdText, season_id: objIdText },
} as const;
