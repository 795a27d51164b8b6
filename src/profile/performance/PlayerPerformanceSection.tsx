/*
 * Loads a player's statistics for a season and competition and shows them as groups that open and
 * close, each holding metric cards. Prop changes, picker taps and the retry button all go through
 * LoadScopePerformance, which answers from the cache or sends a request and then sets the record,
 * loading and error states. The body is chosen from those states, while the selected IDs drive the
 * picker's highlight and the retry. Each load takes a number first, so an answer that comes after
 * a newer load began is dropped.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '../../components/icons';
import { ProspectButton } from '../../components';
import { MessageOf, TextOrNull } from '../../services/envelope';
import { useLoadNumbers } from '../../state/useLatestLoad';
import { useRowDirection, useTextStart } from '../../localization';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSizes,
  objProspectSpacing,
} from '../../theme';
import { objProfileStyles } from '../profileStyles';
import {
  PerformanceMetricGroup,
  PlayerPerformanceRecord,
  SeasonContext,
  SrvPlayerPerformance,
} from '../services/playerPerformance';
import { PerformanceContextPicker } from './PerformanceContextPicker';
import { GetGroupIcon } from './performanceFormat';
import { PlayerPerformanceMetricCard } from './PlayerPerformanceMetricCard';

export type PlayerPerformanceSectionProps = {
  intPlayerID: number;
  intSeasonID?: number | null;
  intCompetitionID?: number | null;
  /**
   * True hides the section's own picker; the scope then changes through the season and competition
   * props.
   */
  boolSharedContext?: boolean;
};

// Keyed by the server's group keys, so a Map: a key such as "constructor" is no inherited member.
type OpenGroups = ReadonlyMap<string, boolean>;

// Open the first two groups the first time they are seen; keep every choice already made.
function WithGroupDefaults(
  objOpen: OpenGroups,
  arrGroups: readonly PerformanceMetricGroup[],
): OpenGroups {
  // Works on a copy, because the previous map is React state and must stay unchanged.
  const objNext = new Map(objOpen);
  arrGroups.forEach((objGroup, intIndex) => {
    if (!objNext.has(objGroup.key)) {
      // The position counts in the full list. If attacking was closed earlier and the list is
      // attacking, passing, defending, then attacking stays closed, passing opens and defending
      // stays closed.
      objNext.set(objGroup.key, intIndex < 2);
    }
  });
  return objNext;
}

/**
 * Numbers repeated keys in order of appearance, so that equal siblings do not share a React key:
 * a, a, b becomes a, a#1, b.
 */
function Unique(arrKeys: readonly string[]): string[] {
  const mapSeen = new Map<string, number>();
  return arrKeys.map(strKey => {
    const intCount = mapSeen.get(strKey) ?? 0;
    mapSeen.set(strKey, intCount + 1);
    return intCount === 0 ? strKey : `${strKey}#${intCount}`;
  });
}

export function PlayerPerformanceSection({
  intPlayerID,
  intSeasonID = null,
  intCompetitionID = null,
  boolSharedContext = false,
}: PlayerPerformanceSectionProps): React.JSX.Element {
  const objStart = useTextStart();
  const objRow = useRowDirection();
  // Reads the cache during the first render, so a cached record is drawn at once without a loading
  // row.
  const [objRecord, SetRecord] = useState<PlayerPerformanceRecord | null>(() =>
    SrvPlayerPerformance.GetCachedPerformance(intPlayerID, intSeasonID, intCompetitionID),
  );
  const [boolLoading, SetLoading] = useState(objRecord === null);
  const [strError, SetError] = useState('');
  const [intSelectedSeasonID, SetSelectedSeasonID] = useState(intSeasonID);
  const [intSelectedCompetitionID, SetSelectedCompetitionID] = useState(intCompetitionID);
  const [objOpen, SetOpen] = useState<OpenGroups>(() => new Map());
  // Only the latest load's answer counts.
  const { Next } = useLoadNumbers();

  // Shows one scope, from the cache if possible. It depends on the player ID, so a new player
  // gives a new function and thereby runs the effect below again.
  const LoadScopePerformance = useCallback(
    (intSeason: number | null, intCompetition: number | null) => {
      // Taken before the cache lookup, so a cache hit also outdates a request still under way.
      // Otherwise its late answer would replace the cached record just shown.
      const IsCurrent = Next();
      const objCached = SrvPlayerPerformance.GetCachedPerformance(
        intPlayerID,
        intSeason,
        intCompetition,
      );
      if (objCached) {
        // The open groups are left as they are here; on a first mount from the cache that means
        // all closed.
        SetRecord(objCached);
        SetLoading(false);
        SetError('');
        return;
      }
      SetLoading(true);
      SetError('');
      SrvPlayerPerformance.LoadPerformance(intPlayerID, intSeason, intCompetition).then(
        objNext => {
          if (!IsCurrent()) {
            return;
          }
          SetRecord(objNext);
          // The answer decides the selection: a load asked with null for both IDs ends with the
          // context that the record names, or with null if it names none.
          SetSelectedSeasonID(objNext.objSelectedContext?.season_id ?? null);
          SetSelectedCompetitionID(objNext.objSelectedContext?.competition_id ?? null);
          // Uses the updater form, so presses made while the request ran are kept in the map that
          // the defaults are added to.
          SetOpen(objPrevious => WithGroupDefaults(objPrevious, objNext.arrGroups));
          SetLoading(false);
        },
        mixError => {
          // A failure of a replaced scope must not cover the newer one with its error, nor end its
          // loading state.
          if (!IsCurrent()) {
            return;
          }
          SetError(MessageOf(mixError, 'Unable to load player performance.'));
          SetLoading(false);
        },
      );
    },
    [intPlayerID, Next],
  );

  // Runs on mount and whenever the player, season or competition prop changes, and sets a picked
  // selection back to the props. Next has to keep its identity between renders, or this would run
  // after each one.
  useEffect(() => {
    SetSelectedSeasonID(intSeasonID);
    SetSelectedCompetitionID(intCompetitionID);
    LoadScopePerformance(intSeasonID, intCompetitionID);
  }, [LoadScopePerformance, intSeasonID, intCompetitionID]);

  const PickCompetition = (objContext: SeasonContext) => {
    // A new competition starts at its first listed season: with contexts 7/40 and 7/30
    // (competition/season), picking 7 loads season 40.
    const objFirst =
      objRecord?.arrContexts.find(
        objOther => objOther.competition_id === objContext.competition_id,
      ) ?? objContext;
    // Set before the load, so the chips move at once and a retry after a failure asks for the
    // picked scope.
    SetSelectedCompetitionID(objContext.competition_id);
    SetSelectedSeasonID(objFirst.season_id);
    LoadScopePerformance(objFirst.season_id, objContext.competition_id);
  };

  const PickSeason = (objContext: SeasonContext) => {
    SetSelectedSeasonID(objContext.season_id);
    // The competition comes from the tapped context, since the same season can be listed under
    // several competitions.
    LoadScopePerformance(objContext.season_id, objContext.competition_id);
  };

  // A key without an entry counts as closed, so its first press opens it. This matters for cached
  // records, which get no default entries.
  const ToggleGroup = (strKey: string) =>
    SetOpen(objPrevious => new Map(objPrevious).set(strKey, objPrevious.get(strKey) !== true));

  const arrGroups = objRecord?.arrGroups ?? [];
  // These keys serve React and the test IDs only. The open state uses the raw group key, so groups
  // with the same key open and close together.
  const arrGroupKeys = Unique(arrGroups.map(objGroup => objGroup.key));

  let objBody: React.ReactNode;
  // Loading comes before error and error before groups. The earlier record stays in state during
  // both, and this order keeps its groups from being shown for the new scope.
  if (boolLoading) {
    objBody = (
      <View style={[objProfileStyles.row, objRow, objProfileStyles.gapSM]}>
        <ActivityIndicator color={objProspectColors.strPrimary} />
        <Text style={objProfileStyles.body} testID="player-performance-loading">
          Loading performance…
        </Text>
      </View>
    );
  } else if (strError !== '') {
    objBody = (
      <View style={objProfileStyles.gapSM}>
        <Text style={[objProfileStyles.error, objStart]} testID="player-performance-error">
          {strError}
        </Text>
        <ProspectButton
          strLabel="Try again"
          strVariant="secondary"
          HandlePress={() => LoadScopePerformance(intSelectedSeasonID, intSelectedCompetitionID)}
          testID="player-performance-retry"
        />
      </View>
    );
  } else if (arrGroups.length > 0) {
    objBody = arrGroups.map((objGroup, intIndex) => {
      const strGroupKey = arrGroupKeys[intIndex];
      const boolOpen = objOpen.get(objGroup.key) === true;
      const intCount = objGroup.metrics.length;
      // A metric's key is not checked: one that is no text gives way to its stat id.
      const arrMetricKeys = Unique(
        objGroup.metrics.map(objMetric => TextOrNull(objMetric.key) ?? String(objMetric.stat_id)),
      );
      return (
        <View key={strGroupKey} style={objProfileStyles.gapSM}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ expanded: boolOpen }}
            onPress={() => ToggleGroup(objGroup.key)}
            style={[objProfileStyles.row, objRow, objProfileStyles.gapSM]}
            testID={`player-performance-group-${strGroupKey}`}
          >
            <View style={styles.iconTile}>
              <MaterialDesignIcons
                name={GetGroupIcon(objGroup.key)}
                size={objProspectSizes.intIconMD}
                color={objProspectColors.strPrimary}
              />
            </View>
            <View style={objProfileStyles.grow}>
              <Text style={[objProfileStyles.title, objStart]}>{objGroup.label}</Text>
              <Text style={[objProfileStyles.caption, objStart]}>
                {`${intCount} ${intCount === 1 ? 'metric' : 'metrics'} · Total + Per 90`}
              </Text>
            </View>
            <MaterialDesignIcons
              name={boolOpen ? 'chevron-up' : 'chevron-down'}
              size={objProspectSizes.intIconLG}
              color={objProspectColors.strTextSecondary}
            />
          </Pressable>
          {boolOpen
            ? objGroup.metrics.map((objMetric, intMetric) => (
                <PlayerPerformanceMetricCard
                  key={`${strGroupKey}:${arrMetricKeys[intMetric]}`}
                  objMetric={objMetric}
                  strTestID={`player-metric-${strGroupKey}-${arrMetricKeys[intMetric]}`}
                />
              ))
            : null}
        </View>
      );
    });
  } else {
    objBody = (
      <View style={[objProfileStyles.centered, objProfileStyles.gapSM]}>
        <MaterialDesignIcons
          name="chart-box-outline"
          size={objProspectSizes.intIconLG}
          color={objProspectColors.strTextMuted}
        />
        <Text style={objProfileStyles.body} testID="player-performance-empty">
          No performance statistics are available for this player.
        </Text>
      </View>
    );
  }

  // The picker sits outside the chosen body, so once a record with contexts is there it stays
  // usable during a load or after a failure, and another scope can be picked.
  return (
    <View style={objProfileStyles.gapMD} testID="player-performance-section">
      <View style={[objProfileStyles.row, objRow, objProfileStyles.gapSM]}>
        <View style={objProfileStyles.grow}>
          <Text style={[objProfileStyles.kicker, objStart]}>PERFORMANCE DATA</Text>
          <Text style={[objProfileStyles.title, objStart]}>Statistics</Text>
          <Text style={[objProfileStyles.caption, objStart]}>
            Scan football concepts with Total and Per 90 together, plus outcomes and accuracy where
            relevant.
          </Text>
        </View>
        <MaterialDesignIcons
          name="chart-bar"
          size={objProspectSizes.intIconLG}
          color={objProspectColors.strPrimary}
        />
      </View>
      {!boolSharedContext && objRecord && objRecord.arrContexts.length > 0 ? (
        <PerformanceContextPicker
          objRecord={objRecord}
          intSelectedSeasonID={intSelectedSeasonID}
          intSelectedCompetitionID={intSelectedCompetitionID}
          onPickCompetition={PickCompetition}
          onPickSeason={PickSeason}
        />
      ) : null}
      {objBody}
    </View>
  );
}

const styles = StyleSheet.create({
  iconTile: {
    width: 36,
    height: 36,
    borderRadius: objProspectRadii.intSM,
    backgroundColor: objProspectColors.strPrimarySoft,
    alignItems: 'center',
    justifyContent: 'center',
    padding: objProspectSpacing.intXS,
  },
});
