import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { MaterialDesignIcons } from '../../components/icons';
import { ProspectFilterChip } from '../../components';
import { objProspectColors, objProspectSizes, useRowDirection, useTextStart } from '../../theme';
import { objProfileStyles } from '../profileStyles';
import { AnchorSeasonID } from '../services/playerPerformance';
import type { ProfileScope } from './useProfileScope';

export function ProfileScopeCard({ objScope }: { objScope: ProfileScope }): React.JSX.Element {
  const objStart = useTextStart();
  const objRow = useRowDirection();
  const arrCompetitions = objScope.objScope?.arrCompetitions ?? [];
  return (
    <View style={[objProfileStyles.card, objProfileStyles.gapSM]} testID="player-profile-scope">
      <View style={[objProfileStyles.row, objRow, objProfileStyles.gapSM]}>
        <View style={objProfileStyles.grow}>
          <Text style={[objProfileStyles.kicker, objStart]}>PROFILE CONTEXT</Text>
          <Text style={[objProfileStyles.title, objStart]}>Season & tournament</Text>
        </View>
        <MaterialDesignIcons
          name="calendar-filter-outline"
          size={objProspectSizes.intIconLG}
          color={objProspectColors.strPrimary}
        />
      </View>
      {objScope.strScopeError !== '' ? (
        <Text style={[objProfileStyles.error, objStart]} testID="player-profile-scope-error">
          {objScope.strScopeError}
        </Text>
      ) : null}
      <Text style={[objProfileStyles.label, objStart]}>Season</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={[objProfileStyles.row, objRow, objProfileStyles.gapSM]}>
          {objScope.arrSeasonGroups.map(objContext => {
            const intAnchor = AnchorSeasonID(objContext);
            return (
              <ProspectFilterChip
                key={intAnchor}
                strLabel={objContext.season_name}
                boolSelected={intAnchor === objScope.intSeasonGroup}
                HandlePress={() => objScope.SelectSeasonGroup(intAnchor)}
                testID={`player-profile-season-${intAnchor}`}
              />
            );
          })}
        </View>
      </ScrollView>
      <Text style={[objProfileStyles.label, objStart]}>Tournament</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={[objProfileStyles.row, objRow, objProfileStyles.gapSM]}>
          <ProspectFilterChip
            strLabel="All Tournaments"
            boolSelected={objScope.intTournament === null}
            HandlePress={() => objScope.SelectTournament(null)}
            testID="player-profile-tournament-all"
          />
          {arrCompetitions.map((objCompetition, intIndex) => (
            <ProspectFilterChip
              // The server may repeat a tournament; each chip still needs its own key.
              key={`${String(objCompetition.competition_id)}-${intIndex}`}
              strLabel={objCompetition.competition_name}
              boolSelected={objCompetition.competition_id === objScope.intTournament}
              HandlePress={() => objScope.SelectTournament(objCompetition.competition_id)}
              testID={`player-profile-tournament-${String(objCompetition.competition_id)}`}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
