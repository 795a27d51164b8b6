/*
 * Draws the card where the user picks the season and tournament for the profile. Both choices live
 * in the scope object passed in: the card reads the current selection from it, marks the matching
 * chips and calls its select functions on a press. Tournament entries are first reduced to an id
 * and a name, while seasons are drawn from the groups as they are. A scope error is shown above
 * the choices and does not hide them.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { MaterialDesignIcons } from '../../components/icons';
import { ProspectFilterChip } from '../../components';
import { FiniteOrNull, RecordsOf, TextOrNull } from '../../services/envelope';
import { useRowDirection, useTextStart } from '../../localization';
import { objProspectColors, objProspectSizes } from '../../theme';
import { objProfileStyles } from '../profileStyles';
import { AnchorSeasonID } from '../services/playerPerformance';
import type { ProfileScope } from './useProfileScope';

/**
 * What a chip needs once an entry has been checked: the id is a real number, and the name is ready
 * to display.
 */
type TournamentChip = { intCompetitionID: number; strName: string };

// The periods' tournaments come unchecked: one that names no id cannot be chosen.
function TournamentChips(arrCompetitions: readonly unknown[]): TournamentChip[] {
  return RecordsOf(arrCompetitions).flatMap(objCompetition => {
    // The id decides whether an entry survives. Returning an empty array makes flatMap drop it,
    // while a missing name merely becomes a dash. So of an entry with id 5 and no name and one
    // with a name but no id, the first gives a chip labelled "—" and the second gives none.
    const intCompetitionID = FiniteOrNull(objCompetition.competition_id);
    return intCompetitionID === null
      ? []
      : [{ intCompetitionID, strName: TextOrNull(objCompetition.competition_name) ?? '—' }];
  });
}

export function ProfileScopeCard({ objScope }: { objScope: ProfileScope }): React.JSX.Element {
  const objStart = useTextStart();
  const objRow = useRowDirection();
  // While no scope is present the list is empty, which leaves "All Tournaments" as the one
  // tournament chip.
  const arrCompetitions = TournamentChips(objScope.objScope?.arrCompetitions ?? []);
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
            // One id stands for the whole season group. It is the key, the value compared with
            // intSeasonGroup and the value passed to SelectSeasonGroup, so all three must come
            // from the same AnchorSeasonID call or a pressed chip would not light up. For
            // tournaments, null plays the part of "all". If tournament 5 is listed at positions 0
            // and 3, the keys are "5-0" and "5-3", yet both chips are marked when 5 is selected,
            // since selection compares the id alone.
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
          {arrCompetitions.map((objChip, intIndex) => (
            <ProspectFilterChip
              // The server may repeat a tournament; each chip still needs its own key.
              key={`${objChip.intCompetitionID}-${intIndex}`}
              strLabel={objChip.strName}
              boolSelected={objChip.intCompetitionID === objScope.intTournament}
              HandlePress={() => objScope.SelectTournament(objChip.intCompetitionID)}
              testID={`player-profile-tournament-${objChip.intCompetitionID}`}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
