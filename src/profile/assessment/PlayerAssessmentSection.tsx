import React from 'react';
import { View } from 'react-native';

export type PlayerAssessmentSectionProps = {
  intPlayerID: number;
  intSeasonID: number;
  intInitialMatchID?: number | null;
};

export function PlayerAssessmentSection(
  _objProps: PlayerAssessmentSectionProps,
): React.JSX.Element {
  return <View testID="player-assessment-section" />;
}
