/*
 * Loads one player's matches for a season and competition, then shows them as cards under two rows
 * of chips, one for the filter and one for the sort. A change of player, season or competition
 * starts a new load, while a chip press only changes local state and rearranges the matches
 * already held. The loaded list passes through ShownMatches and then MatchKeys, so keys belong to
 * the shown order and not to the loaded one.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { ProspectFilterChip } from '../../components';
import { useLatestLoad } from '../../state/useLatestLoad';
import { objProspectColors } from '../../theme';
import { useRowDirection, useTextStart } from '../../localization';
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

/**
 * One shared empty list keeps the same reference on every render without data. A literal [] at the
 * fallback would be a new array each time and make the memo below recompute on each render.
 */
const arrNoMatches: readonly PlayerMatchRecord[] = [];

export function PlayerMatchesSection({
  intPlayerID,
  intSeasonID,
  intCompetitionID,
  onOpenMatch,
  onAssessMatch,
}: PlayerMatchesSectionProps): React.JSX.Element {
  const objStart = useTextStart();
  const objRow = useRowDirection();
  // Only the latest scope's answer counts; an older one arriving late is dropped, and so is
  // every answer still under way once the section closes.
  const { objData, boolLoading, strError, Run, Settle } =
    useLatestLoad<readonly PlayerMatchRecord[]>(true);
  const arrMatches = objData ?? arrNoMatches;
  // Both choices live outside the load effect, so they survive a change of season or competition
  // and apply to the next answer too.
  const [strFilter, SetFilter] = useState<MatchFilterKey>('all');
  const [strSort, SetSort] = useState<MatchSortKey>('recent');

  // A season of null or 0 counts as not chosen: the prompt is settled at once and no request goes
  // out. The competition may be null and is passed on as it is.
  useEffect(() => {
    if (intSeasonID === null || intSeasonID === 0) {
      Settle(null, 'Choose a season group to review matches.');
      return;
    }
    Run(
      async () =>
        (await SrvPlayerPerformance.LoadPerformance(intPlayerID, intSeasonID, intCompetitionID))
          .arrMatches,
      'Unable to load player matches.',
      { boolKeepWhileLoading: true },
    );
  }, [intPlayerID, intSeasonID, intCompetitionID, Run, Settle]);

  const arrShown = useMemo(
    () => ShownMatches(arrMatches, strFilter, strSort),
    [arrMatches, strFilter, strSort],
  );
  // Keys are built from the filtered and sorted list, so arrKeys[i] fits arrShown[i] only while
  // both come from the same render's list. Shown ids 7, 7 and a missing one give "7", "7#1" and
  // "match".
  const arrKeys = useMemo(() => MatchKeys(arrShown), [arrShown]);

  // The order of the branches matters: a load or an error wins over the empty text, which would
  // otherwise appear while there is no answer yet. The empty text also covers a filter that
  // matches nothing.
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
