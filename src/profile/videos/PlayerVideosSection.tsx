import React from 'react';
import { View } from 'react-native';

export type PlayerVideosSectionProps = {
  intPlayerID: number;
  intSeasonID?: number | null;
  intCompetitionID?: number | null;
  boolSharedContext?: boolean;
};

export function PlayerVideosSection(_objProps: PlayerVideosSectionProps): React.JSX.Element {
  return <View testID="player-videos-section" />;
}
