import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { ProspectFilterChip } from '../../components';
import { MessageOf } from '../../services/envelope';
import { useRowDirection, useTextStart } from '../../localization';
import { objProspectColors } from '../../theme';
import { objProfileStyles } from '../profileStyles';
import { PlayerMatchRecord, SrvPlayerPerformance } from '../services/playerPerformance';
import {
  arrMatchFilters,
  arrMatchSorts,
  MatchFilterKey,
  MatchKeys,
  MatchSortKey,
  ShownMatches,
} from './matchList';
import { PlayerMatchCard } from './PlayerMatchCard';

export type PlayerMatchesSectionProps = {
  intPlayerID: number;
  intSeasonID: number | null;
  intCompetitionID: number | null;
  onOpenMatch?: (intMatchID: number) => void;
  onAssessMatch?: (intMatchID: number) => void;
};

export function PlayerMatchesSection({
  intPlayerID,
  intSeasonID,
  intCompetitionID,
  onOpenMatch,
  onAssessMatch,
}: PlayerMatchesSectionProps): React.JSX.Element {
  const objStart = useTextStart();
  const objRow = useRowDirection();
  const [arrMatches, SetMatches] = useState<readonly PlayerMatchRecord[]>([]);
  const [boolLoading, SetLoading] = useState(true);
  const [strError, SetError] = useState('');
  const [strFilter, SetFilter] = useState<MatchFilterKey>('all');
  const [strSort, SetSort] = useState<MatchSortKey>('recent');
  // Only the latest scope's answer counts; an older one arriving late is dropped.
  const refLoad = useRef(0);

  useEffect(() => {
    const intLoad = ++refLoad.current;
    if (intSeasonID === null || intSeasonID === 0) {
      SetMatches([]);
      SetError('Choose a season group to review matches.');
      SetLoading(false);
      return;
    }
    SetLoading(true);
    SetError('');
    SrvPlayerPerformance.LoadPerformance(intPlayerID, intSeasonID, intCompetitionID).then(
      objRecord => {
        if (intLoad === refLoad.current) {
          SetMatches(objRecord.arrMatches);
          SetLoading(false);
        }
      },
      mixError => {
        if (intLoad === refLoad.current) {
          SetError(MessageOf(mixError, 'Unable to load player matches.'));
          SetMatches([]);
          SetLoading(false);
        }
      },
    );
  }, [intPlayerID, intSeasonID, intCompetitionID]);

  // Closing the section (unmount) makes every answer still under way stale.
  useEffect(
    () => () => {
      refLoad.current += 1;
    },
    [],
  );

  const arrShown = useMemo(
    () => ShownMatches(arrMatches, strFilter, strSort),
    [arrMatches, strFilter, strSort],
  );
  const arrKeys = useMemo(() => MatchKeys(arrShown), [arrShown]);

  let objBody: React.ReactNode;
  if (boolLoading) {
    objBody = (
      <ActivityIndicator color={objProspectColors.strPrimary} testID="player-matches-loading" />
    );
  } else if (strError !== '') {
    objBody = (
      <Text style={[objProfileStyles.error, objStart]} testID="player-matches-error">
        {strError}
      </Text>
    );
  } else if (arrShown.length === 0) {
    objBody = (
      <Text style={[objProfileStyles.body, objStart]} testID="player-matches-empty">
        No matches are available for this context.
      </Text>
    );
  } else {
    objBody = arrShown.map((objMatch, intIndex) => (
      <PlayerMatchCard
        key={arrKeys[intIndex]}
        strKey={arrKeys[intIndex]}
        objMatch={objMatch}
        onOpenMatch={onOpenMatch}
        onAssessMatch={onAssessMatch}
      />
    ));
  }

  return (
    <View style={objProfileStyles.gapMD} testID="player-matches-section">
      <View style={objProfileStyles.gapSM}>
        <Text style={[objProfileStyles.label, objStart]}>Filter</Text>
        <View style={[objProfileStyles.wrapRow, objRow]}>
          {arrMatchFilters.map(objFilter => (
            <ProspectFilterChip
              key={objFilter.key}
              strLabel={objFilter.label}
              boolSelected={strFilter === objFilter.key}
              HandlePress={() => SetFilter(objFilter.key)}
              testID={`player-matches-filter-${objFilter.key}`}
            />
          ))}
        </View>
        <Text style={[objProfileStyles.label, objStart]}>Sort</Text>
        <View style={[objProfileStyles.wrapRow, objRow]}>
          {arrMatchSorts.map(objSort => (
            <ProspectFilterChip
              key={objSort.key}
              strLabel={objSort.label}
              boolSelected={strSort === objSort.key}
              HandlePress={() => SetSort(objSort.key)}
              testID={`player-matches-sort-${objSort.key}`}
            />
          ))}
        </View>
      </View>
      {objBody}
    </View>
  );
}
