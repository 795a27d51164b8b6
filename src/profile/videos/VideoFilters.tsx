/*
 * Draws the filter area above the clips: a row of tournament chips, a row of category chips and,
 * when opened, groups of advanced event chips. The chips come from the loaded record and their
 * highlight from the selection passed in. A press only calls back with the chosen id, so a
 * highlight moves once the owner hands down a new selection. TournamentChips reduces the record's
 * season contexts to one chip per tournament.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '../../components/icons';
import { ProspectFilterChip } from '../../components';
import { useRowDirection, useTextStart } from '../../localization';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSizes,
  objProspectSpacing,
  objProspectTextStyles,
  objProspectTypography,
} from '../../theme';
import type { SeasonContext } from '../services/playerPerformance';
import type { PlayerVideosRecord } from '../services/playerVideos';
import type { VideoSelection } from './useVideoClips';

/**
 * Everything shown is controlled from outside: the component holds no state, not even whether the
 * advanced groups are open.
 */
type VideoFiltersProps = {
  objRecord: PlayerVideosRecord;
  objSelection: VideoSelection;
  /**
   * Governs only whether the groups are drawn; closing them leaves the chosen event in
   * objSelection untouched.
   */
  boolAdvancedOpen: boolean;
  ToggleAdvanced: () => void;
  /**
   * Separate from ChooseTournament because that one takes a number, while "all tournaments" is
   * held as null in the selection.
   */
  ChooseAllTournaments: () => void;
  ChooseTournament: (intCompetitionID: number) => void;
  ChooseCategory: (intCategoryID: number) => void;
  /**
   * Takes the id of an event inside an advanced group, which is compared with intAdvancedEventID
   * and not with intCategoryID.
   */
  ChooseEvent: (intEventID: number) => void;
};

/**
 * Holds just what a chip needs; the season of a context is dropped, since a tournament gets one
 * chip however many seasons it has.
 */
type TournamentChip = { intCompetitionID: number; strName: string };

/** One chip per tournament of the contexts, in order of first appearance. */
export function TournamentChips(arrContexts: readonly SeasonContext[]): TournamentChip[] {
  // Contexts for competitions 7, 9 and 7 again give two chips, 7 then 9. An empty input gives an
  // empty array, which leaves "All Tournaments" as the sole chip in its row.
  const arrChips: TournamentChip[] = [];
  for (const objContext of arrContexts) {
    // Compares ids and not names, so the first context seen supplies the name, and two tournaments
    // sharing a name still get a chip each. The ids also serve as React keys in the row, which
    // must not repeat.
    if (!arrChips.some(objChip => objChip.intCompetitionID === objContext.competition_id)) {
      arrChips.push({
        intCompetitionID: objContext.competition_id,
        strName: objContext.competition_name,
      });
    }
  }
  return arrChips;
}

/**
 * Category and event highlights exclude each other. The selection keeps a category id even while
 * an advanced event is chosen, so a category chip also checks that intAdvancedEventID is null.
 * With category 1 and event 12 selected, chip 12 is highlighted and chip 1 is not; with event
 * null, chip 1 is. Tournament chips compare with intCompetitionID, where null highlights "All
 * Tournaments".
 */
export function VideoFilters({
  objRecord,
  objSelection,
  boolAdvancedOpen,
  ToggleAdvanced,
  ChooseAllTournaments,
  ChooseTournament,
  ChooseCategory,
  ChooseEvent,
}: VideoFiltersProps): React.JSX.Element {
  // The row styles below name no flexDirection, so each row takes it from here; leaving it out
  // would stack the chips in a column.
  const objRow = useRowDirection();
  const objTextStart = useTextStart();
  return (
    <View style={styles.filters}>
      <Text style={[styles.label, objTextStart]}>Tournament</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={[styles.chipRow, objRow]}>
          <ProspectFilterChip
            strLabel="All Tournaments"
            boolSelected={objSelection.intCompetitionID === null}
            HandlePress={ChooseAllTournaments}
            testID="video-tournament-all"
          />
          {TournamentChips(objRecord.arrContexts).map(objChip => (
            <ProspectFilterChip
              key={objChip.intCompetitionID}
              strLabel={objChip.strName}
              boolSelected={objSelection.intCompetitionID === objChip.intCompetitionID}
              HandlePress={() => ChooseTournament(objChip.intCompetitionID)}
              testID={`video-tournament-${objChip.intCompetitionID}`}
            />
          ))}
        </View>
      </ScrollView>
      <View style={[styles.categoryHeader, objRow]}>
        <Text style={[styles.label, styles.grow, objTextStart]}>Category</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: boolAdvancedOpen }}
          onPress={ToggleAdvanced}
          style={[styles.advanced, objRow, boolAdvancedOpen && styles.advancedOpen]}
          testID="video-advanced-toggle"
        >
          <MaterialDesignIcons
            name="tune-variant"
            size={objProspectSizes.intIconSM}
            color={
              boolAdvancedOpen ? objProspectColors.strTextOnPrimary : objProspectColors.strPrimary
            }
          />
          <Text style={[styles.advancedText, boolAdvancedOpen && styles.advancedTextOpen]}>
            Advanced
          </Text>
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={[styles.chipRow, objRow]}>
          {objRecord.arrCategories.map(objCategory => (
            <ProspectFilterChip
              key={objCategory.id}
              strLabel={objCategory.label}
              boolSelected={
                objSelection.intAdvancedEventID === null &&
                objSelection.intCategoryID === objCategory.id
              }
              HandlePress={() => ChooseCategory(objCategory.id)}
              testID={`video-category-${objCategory.id}`}
            />
          ))}
        </View>
      </ScrollView>
      {boolAdvancedOpen
        ? objRecord.arrAdvancedCategories.map(objGroup => (
            <View key={objGroup.key} style={styles.group}>
              <Text style={[styles.groupTitle, objTextStart]}>{objGroup.label}</Text>
              <View style={[styles.wrapRow, objRow]}>
                {objGroup.events.map(objEvent => (
                  <ProspectFilterChip
                    key={objEvent.id}
                    strLabel={objEvent.label}
                    boolSelected={objSelection.intAdvancedEventID === objEvent.id}
                    HandlePress={() => ChooseEvent(objEvent.id)}
                    testID={`video-event-${objEvent.id}`}
                  />
                ))}
              </View>
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * Tournament and category chips sit in sideways scrollers, so chipRow does not wrap, while event
 * chips have no scroller and need the flexWrap of wrapRow. The grow style lets the Category label
 * take the free width, which pushes the Advanced button to the far end. That button keeps its
 * border in both states and changes just its colours, so toggling does not shift the layout.
 */
const styles = StyleSheet.create({
  filters: { gap: objProspectSpacing.intSM },
  label: {
    ...objProspectTextStyles.objCaption,
    color: objProspectColors.strTextMuted,
    fontWeight: objProspectTypography.strTitleWeight,
    textTransform: 'uppercase',
    letterSpacing: 0.8,
  },
  grow: { flex: 1 },
  chipRow: { gap: objProspectSpacing.intSM },
  wrapRow: { flexWrap: 'wrap', gap: objProspectSpacing.intSM },
  categoryHeader: { alignItems: 'center' },
  advanced: {
    alignItems: 'center',
    gap: objProspectSpacing.intXS,
    paddingHorizontal: objProspectSpacing.intSM,
    minHeight: 32,
    borderRadius: objProspectRadii.intRound,
    borderWidth: 1,
    borderColor: objProspectColors.strPrimary,
  },
  advancedOpen: { backgroundColor: objProspectColors.strPrimary },
  advancedText: {
    ...objProspectTextStyles.objCaption,
    color: objProspectColors.strPrimary,
    fontWeight: objProspectTypography.strHeadingWeight,
  },
  advancedTextOpen: { color: objProspectColors.strTextOnPrimary },
  group: { gap: objProspectSpacing.intXS },
  groupTitle: {
    ...objProspectTextStyles.objCaption,
    color: objProspectColors.strTextSecondary,
    fontWeight: objProspectTypography.strHeadingWeight,
  },
});
