/*
 * Draws the side-by-side comparison of the selected players, or a loading, error or "too few"
 * block in its place. useComparison supplies the entries, the flags, the error texts and the
 * actions, so the screen keeps no state of its own. From the entries it derives the category
 * codes, then draws player cards, one block per category and the notes. Presses go back through
 * Remove, Clear and LoadComparison, and the next render shows what the hook then holds.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { OpenPlayerProfile } from '../app/navigation';
import type { RootStackScreenProps } from '../app/navigation';
import {
  objProspectColors,
  objProspectSpacing,
  objProspectTextStyles,
  objProspectTypography,
} from '../theme';
import { useEnglishTextStart } from './workspaceText';
import { ComparisonHeader } from './comparison/ComparisonHeader';
import { ComparisonNotesCard, RenderCategoryComparison } from './comparison/ComparisonCards';
import { RenderComparisonPlayerCard } from './comparison/ComparisonPlayerCard';
import { CategoryCodes } from './comparison/comparisonModel';
import { useComparison } from './comparison/useComparison';
import { WorkspaceEmpty, WorkspaceError, WorkspaceLoading } from './WorkspaceStates';

type PlayerComparisonScreenProps = RootStackScreenProps<'PlayerComparison'>;

/**
 * Lives outside the component, so the cards get the same function on each render.
 */
function OpenPlayer(intPlayerID: number): void {
  OpenPlayerProfile(intPlayerID);
}

export function PlayerComparisonScreen({
  navigation,
}: PlayerComparisonScreenProps): React.JSX.Element {
  // Two separate errors: strError replaces the whole body, while strChangeError is a line above it
  // and leaves the body in place.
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
  // Worked out again only when arrEntries is a new array, so entries changed in place would leave
  // old codes on screen. Both hooks stand above the branches and run on each render, as React
  // requires.
  const arrCodes = useMemo(() => CategoryCodes(arrEntries), [arrEntries]);
  const objText = useEnglishTextStart();

  let objBody: React.JSX.Element;
  // The order of the branches matters. Loading hides an earlier error, and an error comes before
  // the count, so a failed load with no entries offers a retry instead of asking for more players.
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
    // Reached with no entry or with one, since a comparison needs two. After a removal that leaves
    // one player, this block replaces the cards.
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
    // The page scrolls down and the strip of cards scrolls sideways inside it. Cards and notes are
    // keyed by player id, so removing one player leaves the others' components mounted; this
    // relies on an id occurring once in arrEntries.
    objBody = (
      <ScrollView contentContainerStyle={styles.content} testID="comparison-content">
        <Text style={[styles.heading, objText]}>Players</Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        >
          {arrEntries.map(objEntry => (
            <RenderComparisonPlayerCard
              key={objEntry.profile.intPlayerID}
              objEntry={objEntry}
              boolBusy={boolBusy}
              HandleOpen={OpenPlayer}
              HandleRemove={intPlayerID => {
                Remove(intPlayerID);
              }}
            />
          ))}
        </ScrollView>
        <Text style={[styles.heading, objText]}>Category comparison</Text>
        {arrCodes.map(strCode => (
          <RenderCategoryComparison key={strCode} strCode={strCode} arrEntries={arrEntries} />
        ))}
        <Text style={[styles.heading, objText]}>Prospect notes</Text>
        {arrEntries.map(objEntry => (
          <ComparisonNotesCard key={objEntry.profile.intPlayerID} objEntry={objEntry} />
        ))}
      </ScrollView>
    );
  }

  // The header sits outside the branches, so going back stays possible while loading, after an
  // error and with too few players.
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
 * In the text styles fontWeight follows the spread preset, so it replaces any weight the preset
 * brings. content sets paddingBottom besides padding to give the end of the page its own space.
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
});
