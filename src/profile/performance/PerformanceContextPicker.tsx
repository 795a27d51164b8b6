/*
 * Draws a summary of the loaded context above two scrolling chip rows, one for competitions and
 * one for seasons. Both rows are derived from the record's contexts on each render, and the season
 * row is narrowed by the selected competition. No selection is kept here: the selected IDs come in
 * as props, and a tap hands a whole SeasonContext to the owner, which must pass new IDs back for
 * the highlight to move.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { MaterialDesignIcons } from '../../components/icons';
import { ProspectFilterChip } from '../../components';
import { useRowDirection, useTextStart } from '../../localization';
import { objProspectColors, objProspectSizes } from '../../theme';
import { objProfileStyles } from '../profileStyles';
import type { PlayerPerformanceRecord, SeasonContext } from '../services/playerPerformance';

export type PerformanceContextPickerProps = {
  objRecord: PlayerPerformanceRecord;
  intSelectedSeasonID: number | null;
  /**
   * Null lifts the competition filter, so the season row then lists the seasons of all contexts.
   */
  intSelectedCompetitionID: number | null;
  /**
   * Receives the first context listed for the tapped competition, so its season_id is that
   * context's season and not necessarily the selected one.
   */
  onPickCompetition: (objContext: SeasonContext) => void;
  onPickSeason: (objContext: SeasonContext) => void;
};

/** The section's own competition and season chips, for use outside the profile's shared scope. */
export function PerformanceContextPicker({
  objRecord,
  intSelectedSeasonID,
  intSelectedCompetitionID,
  onPickCompetition,
  onPickSeason,
}: PerformanceContextPickerProps): React.JSX.Element {
  const objStart = useTextStart();
  const objRow = useRowDirection();
  // The summary text follows the loaded record while the chips follow the selected IDs, so the two
  // can differ while a newly picked scope is loading.
  const objSelected = objRecord.objSelectedContext;
  // One chip per competition, labelled by its first context.
  const arrCompetitions = objRecord.arrContexts.filter(
    (objContext, intIndex, arrAll) =>
      arrAll.findIndex(objOther => objOther.competition_id === objContext.competition_id) ===
      intIndex,
  );
  // With contexts 7/40, 7/30 and 8/40 (competition/season), selecting competition 7 leaves two
  // chips. With null all three stay and season 40 appears twice, which is why the chip keys below
  // also carry the competition and the index.
  const arrSeasons = objRecord.arrContexts.filter(
    objContext =>
      intSelectedCompetitionID === null || objContext.competition_id === intSelectedCompetitionID,
  );
  return (
    <View style={objProfileStyles.gapSM} testID="player-performance-picker">
      <View style={[objProfileStyles.row, objRow, objProfileStyles.gapSM]}>
        <MaterialDesignIcons
          name="trophy-outline"
          size={objProspectSizes.intIconMD}
          color={objProspectColors.strPrimary}
        />
        <View style={objProfileStyles.grow}>
          <Text style={[objProfileStyles.label, objStart]}>SELECTED CONTEXT</Text>
          <Text style={[objProfileStyles.body, objStart]} numberOfLines={2}>
            {objSelected
              ? `${objSelected.competition_name} · ${objSelected.season_name}`
              : 'Choose competition and season'}
          </Text>
        </View>
      </View>
      <Text style={[objProfileStyles.label, objStart]}>COMPETITION</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={[objProfileStyles.row, objRow, objProfileStyles.gapSM]}>
          {arrCompetitions.map((objContext, intIndex) => (
            <ProspectFilterChip
              key={`${objContext.competition_id}-${intIndex}`}
              strLabel={objContext.competition_name}
              boolSelected={objContext.competition_id === intSelectedCompetitionID}
              HandlePress={() => onPickCompetition(objContext)}
              testID={`player-performance-competition-${objContext.competition_id}`}
            />
          ))}
        </View>
      </ScrollView>
      <Text style={[objProfileStyles.label, objStart]}>SEASON</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={[objProfileStyles.row, objRow, objProfileStyles.gapSM]}>
          {arrSeasons.map((objContext, intIndex) => (
            <ProspectFilterChip
              key={`${objContext.season_id}-${objContext.competition_id}-${intIndex}`}
              strLabel={objContext.season_name}
              boolSelected={objContext.season_id === intSelectedSeasonID}
              HandlePress={() => onPickSeason(objContext)}
              testID={`player-performance-season-${objContext.season_id}`}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
