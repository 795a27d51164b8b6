// Test-only: renders one profile section the way the profile screen hosts it, with the bearer
// key set so its services reach the fake API.
import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { LocalizationProvider } from '../../../localization';
import { SrvProspectApi } from '../../../services/prospectApi';

export async function RenderSection(objSection: ReactElement) {
  SrvProspectApi.SetAuthenticationKey('test-key');
  return render(objSection, { wrapper: LocalizationProvider });
}

/** A valid evaluation answer, changed by the given members. */
export function BuildEvaluation(objOverrides: Record<string, unknown> = {}) {
  return {
    player_id: 12,
    position_id: 4,
    profile: { code: 'cb', label: 'Centre back' },
    season: { id: 42, name: '2024/25' },
    competition: { id: 7, name: 'League' },
    minutes: 1234.4,
    overall_score: 72.25,
    sample: { reliable: true, minimum_minutes: 900 },
    benchmark: { reliable: true, eligible_players: 30, minimum_players: 20 },
    categories: [
      {
        code: 'defensive',
        weight: 0.5,
        score: 80.04,
        reliable: true,
        contributors: [
          {
            code: 'tackles',
            label: 'Tackles won',
            representation: 'per90',
            direction: 'higher',
            value: 3.5,
            score: 66.66,
          },
        ],
      },
      { code: 'aerial', weight: 0.5, score: null, reliable: false, contributors: [] },
    ],
    methodology: {
      normalization: 'Scores are percentiles.',
      direction: 'Lower is better for some metrics.',
      missing_data: 'Missing metrics are skipped.',
      version: '2.1',
    },
    ...objOverrides,
  };
}
