// The bottom sheet that picks nationality, current team, positions or preferred foot of the
// draft filters. A choice is merged into the draft and closes the sheet; it never searches.
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { useRowDirection, useTextStart } from '../../localization';
import { objProspectColors } from '../../theme';
import type { PlayerSearchBasicFilters } from '../../state/playerSearchReducer';
import { ProspectBottomSheet } from '../../components/ProspectBottomSheet';
import type { LookupMode } from '../searchTypes';
import {
  AppliedPositions,
  ApplyLabel,
  FilterNationalities,
  IsTeamQueryTooShort,
  ToNationalitySelection,
  ToTeamSelection,
} from './lookupSelections';
import { PlainRow, PositionRow, TeamRow, useForwardMark } from './LookupRows';
import { lookupStyles } from './lookupStyles';
import { useLookupSheet } from './useLookupSheet';
import type { LookupSheetState } from './useLookupSheet';

/**
 * The parent owns visibility: onClose is a request, and the sheet stays up until boolVisible turns
 * false. onChange receives just the changed fields, so the parent has to merge them into its draft
 * instead of replacing it.
 */
export type PlayerSearchLookupSelectorProps = {
  boolVisible: boolean;
  strMode: LookupMode | null;
  objFilters: PlayerSearchBasicFilters;
  onChange: (objChanges: Partial<PlayerSearchBasicFilters>) => void;
  onClose: () => void;
};

/**
 * Typed as a Record over LookupMode, so adding a mode without a title fails to compile.
 */
const objTitles: Record<LookupMode, string> = {
  nationality: 'Select Nationality',
  team: 'Find Current Team',
  positions: 'Select Positions',
  preferredFoot: 'Preferred Foot',
};

type LookupListProps = {
  strMode: LookupMode | null;
  objSheet: LookupSheetState;
  /**
   * True when the draft holds a scope, which waives the two-character minimum for team searches.
   */
  boolScope: boolean;
  Choose: (objChanges: Partial<PlayerSearchBasicFilters>) => void;
};

/**
 * Draws the rows of one mode from the sheet state and reports a pick through Choose. Both hooks
 * run before the switch because React needs them called in the same order whichever mode is shown.
 */
function LookupList({ strMode, objSheet, boolScope, Choose }: LookupListProps) {
  const objTextStart = useTextStart();
  const strForward = useForwardMark();
  switch (strMode) {
    case 'nationality':
      // Filtering happens here on each render over the list already loaded, so typing a
      // nationality sends no request.
      return FilterNationalities(objSheet.arrNationalities, objSheet.strQuery).map(objOption => (
        <PlainRow
          key={objOption.id}
          strTitle={objOption.name}
          strMark={strForward}
          onPress={() =>
            Choose({
              intNationalityID: objOption.id,
              objNationality: ToNationalitySelection(objOption),
            })
          }
          strTestID={`lookup-nationality-${objOption.id}`}
        />
      ));
    case 'team': {
      // The hook applies the same rule before it searches, so the hint and the search agree. For
      // example " a " trims to one character: without a scope the hint shows and nothing is sent,
      // with a scope the search goes ahead.
      const boolShort = IsTeamQueryTooShort(objSheet.strQuery, boolScope);
      let strHint: string | null = null;
      if (boolShort) {
        strHint = 'Enter at least two characters to search the server.';
      } else if (objSheet.arrTeams.length === 0 && objSheet.boolTeamsAnswered) {
        // Only an answer can say there are none: during the pause before a search the empty
        // list is no finding.
        strHint = 'No teams found for this scope.';
      }
      // The hint and the rows are independent: rows of the previous answer may still stand here
      // during the pause after an edit, since the hook empties the list just for a text that is
      // too short.
      return (
        <>
          {strHint !== null ? (
            <Text style={[lookupStyles.hint, objTextStart]} testID="lookup-team-hint">
              {strHint}
            </Text>
          ) : null}
          {objSheet.arrTeams.map(objTeam => (
            <TeamRow
              key={objTeam.id}
              objTeam={objTeam}
              onPress={() => Choose({ intTeamID: objTeam.id, objTeam: ToTeamSelection(objTeam) })}
            />
          ))}
        </>
      );
    }
    case 'positions':
      // Ticks follow the working ids and not the draft, so a toggle changes nothing outside the
      // sheet until Apply is pressed.
      return objSheet.arrPositions.map(objPosition => (
        <PositionRow
          key={objPosition.id}
          objPosition={objPosition}
          boolTicked={objSheet.arrWorkingPositionIDs.includes(objPosition.id)}
          onToggle={objSheet.TogglePosition}
        />
      ));
    case 'preferredFoot':
      return objSheet.arrPreferredFeet.map(objOption => (
        <PlainRow
          key={objOption.value}
          strTitle={objOption.name}
          strMark={strForward}
          onPress={() => Choose({ strPreferredFoot: objOption.value })}
          strTestID={`lookup-foot-${objOption.value}`}
        />
      ));
    // Reached with a null mode, while the sheet is hidden.
    default:
      return null;
  }
}

/**
 * Joins the sheet state from useLookupSheet to the panel. Below the header and the optional field
 * it shows one of three things: the loading line, the error, or the list with Apply for positions.
 */
export function PlayerSearchLookupSelector({
  boolVisible,
  strMode,
  objFilters,
  onChange,
  onClose,
}: PlayerSearchLookupSelectorProps): React.JSX.Element {
  const objSheet = useLookupSheet(boolVisible, strMode, objFilters);
  const objRow = useRowDirection();
  const objTextStart = useTextStart();
  // Must stay the same test as the one the hook makes on objScope, or the hint would contradict
  // the search.
  const boolScope = objFilters.objScope !== null;

  // Picks from rows and from Apply both end here, with the change handed over before closing is
  // requested. The Close button calls onClose alone, so ticks not yet applied are dropped.
  const Choose = (objChanges: Partial<PlayerSearchBasicFilters>) => {
    onChange(objChanges);
    onClose();
  };

  // Apply depends on this too: pressed before the positions had loaded, it would pass on the
  // ticked ids with no matching records.
  const boolListShown = !objSheet.boolLoading && objSheet.strError === '';
  // The field is drawn outside the list condition, so it remains usable while a team search runs
  // or after one failed, and editing the text starts a new search.
  const boolField = strMode === 'nationality' || strMode === 'team';

  // A null mode keeps the panel hidden even if boolVisible is already true, because there would be
  // no title or list to show.
  return (
    <ProspectBottomSheet
      boolVisible={boolVisible && strMode !== null}
      onClose={onClose}
      objPanelStyle={lookupStyles.sheet}
      testID="lookup-sheet"
    >
      <View style={[lookupStyles.header, objRow]}>
        <Text style={[lookupStyles.title, objTextStart]}>
          {strMode === null ? '' : objTitles[strMode]}
        </Text>
        <Pressable accessibilityRole="button" onPress={onClose} testID="lookup-close">
          <Text style={lookupStyles.textButton}>Close</Text>
        </Pressable>
      </View>
      {boolField ? (
        <TextInput
          value={objSheet.strQuery}
          onChangeText={objSheet.SetQuery}
          placeholder={strMode === 'team' ? 'Type at least 2 characters' : 'Search nationality'}
          placeholderTextColor={objProspectColors.strTextMuted}
          autoFocus={strMode === 'team'}
          autoCorrect={false}
          style={[lookupStyles.input, objTextStart]}
          testID="lookup-query"
        />
      ) : null}
      {objSheet.boolLoading ? (
        <View style={lookupStyles.status} testID="lookup-loading">
          <ActivityIndicator color={objProspectColors.strPrimary} />
          <Text style={lookupStyles.muted}>Loading…</Text>
        </View>
      ) : objSheet.strError !== '' ? (
        <Text style={[lookupStyles.error, objTextStart]} testID="lookup-error">
          {objSheet.strError}
        </Text>
      ) : null}
      {boolListShown ? (
        <ScrollView
          style={lookupStyles.list}
          contentContainerStyle={lookupStyles.listContent}
          keyboardShouldPersistTaps="handled"
          testID="lookup-list"
        >
          <LookupList strMode={strMode} objSheet={objSheet} boolScope={boolScope} Choose={Choose} />
        </ScrollView>
      ) : null}
      {boolListShown && strMode === 'positions' ? (
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            Choose(AppliedPositions(objSheet.arrWorkingPositionIDs, objSheet.arrPositions))
          }
          testID="lookup-apply"
          style={({ pressed }) => [lookupStyles.apply, pressed && lookupStyles.pressed]}
        >
          <Text style={lookupStyles.applyText}>
            {ApplyLabel(objSheet.arrWorkingPositionIDs.length)}
          </Text>
        </Pressable>
      ) : null}
    </ProspectBottomSheet>
  );
}
