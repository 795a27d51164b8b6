/*
 * Shows the selected players side by side: a strip of player cards, one card per category and the
 * notes of each player. useComparison owns the entries, the flags and the changes; the screen only
 * chooses which body to draw and passes presses on to the hook. Loading, a failed load, fewer than
 * two players and the full comparison exclude one another, while the header and the message of a
 * failed change stand above all of them. Category codes are derived from the entries, so cards
 * appear and vanish with the players that bring them.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { OpenPlayerProfile } from '../../navigation/navigation';
import type { RootStackScreenProps } from '../../navigation/navigation';
import { ProspectErrorBoundary } from '../../components';
import {
  objProspectColors,
  objProspectSpacing,
  objProspectTextStyles,
  objProspectTypography,
} from '../../theme';
import { useEnglishTextStart } from '../workspaceText';
import { ComparisonHeader } from '../comparison/ComparisonHeader';
import { ComparisonNotesCard, RenderCategoryComparison } from '../comparison/ComparisonCards';
import { intCardWidth, RenderComparisonPlayerCard } from '../comparison/ComparisonPlayerCard';
import { CategoryCodes } from '../comparison/comparisonModel';
import { useComparison } from './useComparison';
import { WorkspaceEmpty, WorkspaceError, WorkspaceLoading } from '../WorkspaceStates';

type PlayerComparisonScreenProps = RootStackScreenProps<'PlayerComparison'>;

/**
 * Stands outside the component, so the cards receive the same function on every render.
 */
function OpenPlayer(intPlayerID: number): void {
  OpenPlayerProfile(intPlayerID);
}

export function PlayerComparisonScreen({
  navigation,
}: PlayerComparisonScreenProps): React.JSX.Element {
  const {
    arrEntries,
    boolLoading,
    strError,
    strChangeError,
    boolBusy,
    LoadComparison,
    Remove,
    Clear,
  } = useComparison();
  // Worked out again only when the entries change, not when just a flag such as boolBusy does.
  // Every code gets one card, also when a single player has it.
  const arrCodes = useMemo(() => CategoryCodes(arrEntries), [arrEntries]);
  const objText = useEnglishTextStart();

  // The order of the cases matters. Loading comes first, so a reload hides the old cards or the
  // old error. The error comes before the count, because a failed load leaves no entries and would
  // otherwise be shown as a missing selection.
  let objBody: React.JSX.Element;
  if (boolLoading) {
    objBody = <WorkspaceLoading strText="Loading comparison…" strTestID="comparison-loading" />;
  } else if (strError !== '') {
    objBody = (
      <WorkspaceError
        strError={strError}
        strErrorTestID="comparison-error"
        strRetryTestID="comparison-retry"
        HandleRetry={() => {
          LoadComparison();
        }}
      />
    );
  } else if (arrEntries.length < 2) {
    objBody = (
      <WorkspaceEmpty
        strTestID="comparison-too-few"
        strIcon="compare"
        strTitle="Select at least two players"
      >
        <Text style={[styles.muted, styles.centred]}>
          Add players from Search or Player Profile. Your selection is kept until you clear it.
        </Text>
      </WorkspaceEmpty>
    );
  } else {
    // The same entries feed all three sections, so the players keep one order throughout. The keys
    // are player IDs, which means that a player may occur only once in arrEntries.
    objBody = (
      <ScrollView contentContainerStyle={styles.content} testID="comparison-content">
        <Text style={[styles.heading, objText]}>Players</Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        >
          {/* Each card draws in its own boundary: one that fails leaves the others. */}
          {arrEntries.map(objEntry => (
            <ProspectErrorBoundary
              key={objEntry.profile.intPlayerID}
              objStyle={styles.playerCardFault}
            >
              <RenderComparisonPlayerCard
                objEntry={objEntry}
                boolBusy={boolBusy}
                HandleOpen={OpenPlayer}
                HandleRemove={intPlayerID => {
                  // Passes on just the ID. The braces drop the result of Remove, so the card gets
                  // nothing back to wait for; progress returns through boolBusy and a failure
                  // through strChangeError.
                  Remove(intPlayerID);
                }}
              />
            </ProspectErrorBoundary>
          ))}
        </ScrollView>
        <Text style={[styles.heading, objText]}>Category comparison</Text>
        {arrCodes.map(strCode => (
          <ProspectErrorBoundary key={strCode}>
            <RenderCategoryComparison strCode={strCode} arrEntries={arrEntries} />
          </ProspectErrorBoundary>
        ))}
        <Text style={[styles.heading, objText]}>Prospect notes</Text>
        {arrEntries.map(objEntry => (
          <ProspectErrorBoundary key={objEntry.profile.intPlayerID}>
            <ComparisonNotesCard objEntry={objEntry} />
          </ProspectErrorBoundary>
        ))}
      </ScrollView>
    );
  }

  // The header sits outside the body, so back and clear stay within reach while loading or after
  // an error. A failed change is shown above the body and does not replace it, because the players
  // are still selected.
  return (
    <View style={styles.screen} testID="comparison-screen">
      <ComparisonHeader
        intCount={arrEntries.length}
        boolBusy={boolBusy}
        HandleBack={() => navigation.goBack()}
        HandleClear={() => {
          Clear();
        }}
      />
      {strChangeError !== '' ? (
        <Text style={[styles.error, styles.changeError, objText]} testID="comparison-change-error">
          {strChangeError}
        </Text>
      ) : null}
      {objBody}
    </View>
  );
}

/**
 * A card that fails in the horizontal strip is replaced by a box of the same width, set by
 * playerCardFault, so its neighbours keep their places. The larger bottom padding of the content
 * leaves room below the last notes card.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: objProspectColors.strBackground,
  },
  centred: { textAlign: 'center' },
  muted: {
    color: objProspectColors.strTextMuted,
    ...objProspectTextStyles.objLabel,
  },
  error: {
    color: objProspectColors.strError,
    ...objProspectTextStyles.objLabel,
  },
  changeError: {
    paddingHorizontal: objProspectSpacing.intMD,
    paddingBottom: objProspectSpacing.intSM,
  },
  content: {
    gap: objProspectSpacing.intMD,
    padding: objProspectSpacing.intMD,
    paddingBottom: objProspectSpacing.int2XL,
  },
  heading: {
    color: objProspectColors.strTextPrimary,
    ...objProspectTextStyles.objSubheading,
    fontWeight: objProspectTypography.strTitleWeight,
  },
  strip: {
    gap: objProspectSpacing.intSM,
  },
  playerCardFault: { width: intCardWidth },
});
