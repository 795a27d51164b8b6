import React from 'react';
import { View } from 'react-native';

export type PlayerEvaluationSectionProps = {
  intPlayerID: number;
  intSeasonID: number | null;
  intCompetitionID?: number | null;
};

export function PlayerEvaluationSection(
  _objProps: PlayerEvaluationSectionProps,
): React.JSX.Element {
  return <View testID="player-evaluation-section" />;
}
