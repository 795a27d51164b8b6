// Query and path values arrive as texts; ids among them are whole numbers above 0.
export const objIdText = {
  type: 'string',
  pattern: '^[1-9][0-9]{0,14}$',
} as const;

export function ReadId(strValue: string): number {
  return Number(strValue);
}
