/*
 * Draws the text cards of the comparison: one card per category code with a row for every player,
 * and one card per player with his assessment notes. Both get finished entries as props and keep
 * no state. Evaluations and assessments may be missing, so the components pass possibly absent
 * values straight to the text functions of comparisonModel, which turn them into a fallback text.
 * A player without data therefore keeps his row or card instead of dropping out. The two kinds of
 * card share the card and title styles.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CategoryLabel } from '../../profile/services/playerEvaluation';
import { useRowDirection } from '../../localization';
import {
  objProspectColors,
  objProspectShadows,
  objProspectSpacing,
  objProspectSurfaces,
  objProspectTextStyles,
  objProspectTypography,
} from '../../theme';
import { useEnglishTextStart } from '../workspaceText';
import {
  BestContributors,
  CategoryOf,
  ContributorsText,
  DisplayName,
  NotesText,
  ScoreText,
  SummaryText,
} from './comparisonModel';
import type { ComparisonEntry } from './comparisonModel';

/**
 * The code selects the category in each entry and also becomes part of the test IDs. The rows
 * follow the order of the entries.
 */
type CategoryComparisonProps = {
  strCode: string;
  arrEntries: readonly ComparisonEntry[];
};

/** One category code, with a row for every compared player. */
export function RenderCategoryComparison({
  strCode,
  arrEntries,
}: CategoryComparisonProps): React.JSX.Element {
  // Both hooks run here once and not inside the map: a call per row would change the number of
  // hook calls when a player is added or removed, which React forbids.
  const objText = useEnglishTextStart();
  const objRow = useRowDirection();
  const strTestID = `comparison-category-${strCode}`;
  return (
    <View style={styles.card} testID={strTestID}>
      <Text style={[styles.title, objText]}>{CategoryLabel(strCode)}</Text>
      {arrEntries.map(objEntry => {
        // Null when the player has no evaluation or his evaluation lacks this code. The row then
        // shows the missing-value mark as the score and "No comparable category data" below it.
        const objCategory = CategoryOf(objEntry, strCode);
        // Serves as the React key, so a player may appear once in the entries; a second entry with
        // the same ID would collide with the first.
        const intPlayerID = objEntry.profile.intPlayerID;
        return (
          <View key={intPlayerID} style={styles.entry} testID={`${strTestID}-${intPlayerID}`}>
            <View style={[styles.entryRow, objRow]}>
              <Text style={[styles.name, objText]} numberOfLines={1}>
                {DisplayName(objEntry.profile)}
              </Text>
              <Text style={styles.score} testID={`${strTestID}-${intPlayerID}-score`}>
                {ScoreText(objCategory?.score)}
              </Text>
            </View>
            <Text style={[styles.muted, objText]} testID={`${strTestID}-${intPlayerID}-metrics`}>
              {ContributorsText(BestContributors(objCategory))}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

type NotesCardProps = { objEntry: ComparisonEntry };

/**
 * The prop type lists no key names, so the three names taken apart here are the contract with the
 * callers. The text must arrive ready to show, since no fallback is applied here.
 */
function NotesBlock({ strCaption, strText, strTestID }: Record<string, string>) {
  const objText = useEnglishTextStart();
  return (
    <View style={styles.notesBlock}>
      <Text style={[styles.caption, objText]}>{strCaption}</Text>
      <Text style={[styles.body, objText]} testID={strTestID}>
        {strText}
      </Text>
    </View>
  );
}

/** The latest assessment's pros, cons and summary of one player. */
export function ComparisonNotesCard({ objEntry }: NotesCardProps): React.JSX.Element {
  const objText = useEnglishTextStart();
  // May be null. The optional reads below then yield undefined, and all three blocks show the
  // missing-value mark.
  const objAssessment = objEntry.assessment;
  const strTestID = `comparison-notes-${objEntry.profile.intPlayerID}`;
  return (
    <View style={styles.card} testID={strTestID}>
      <Text style={[styles.title, objText]} testID={`${strTestID}-name`}>
        {DisplayName(objEntry.profile)}
      </Text>
      <NotesBlock
        strCaption="Pros"
        strText={NotesText(objAssessment?.pros)}
        strTestID={`${strTestID}-pros`}
      />
      <NotesBlock
        strCaption="Cons"
        strText={NotesText(objAssessment?.cons)}
        strTestID={`${strTestID}-cons`}
      />
      <NotesBlock
        strCaption="Summary"
        strText={SummaryText(objAssessment?.summary)}
        strTestID={`${strTestID}-summary`}
      />
    </View>
  );
}

/**
 * The weights stand after the spread text styles, so they win over a weight that comes with the
 * spread. The name takes the width the score leaves over, which is why a long name is cut and the
 * score is not.
 */
const styles = StyleSheet.create({
  card: {
    ...objProspectSurfaces.objCard,
    gap: objProspectSpacing.intSM,
    padding: objProspectSpacing.intMD,
    ...objProspectShadows.objLow,
  },
  title: {
    color: objProspectColors.strTextPrimary,
    ...objProspectTextStyles.objSubheading,
    fontWeight: objProspectTypography.strTitleWeight,
  },
  entry: {
    gap: objProspectSpacing.int2XS,
    paddingVertical: objProspectSpacing.intXS,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: objProspectColors.strBorder,
  },
  entryRow: {
    alignItems: 'center',
    gap: objProspectSpacing.intSM,
  },
  name: {
    flex: 1,
    color: objProspectColors.strTextSecondary,
    ...objProspectTextStyles.objLabel,
    fontWeight: objProspectTypography.strMediumWeight,
  },
  score: {
    color: objProspectColors.strPrimary,
    ...objProspectTextStyles.objLabel,
    fontWeight: objProspectTypography.strTitleWeight,
  },
  muted: {
    color: objProspectColors.strTextMuted,
    ...objProspectTextStyles.objCaption,
  },
  notesBlock: { gap: objProspectSpacing.int2XS },
  caption: {
    color: objProspectColors.strTextMuted,
    ...objProspectTextStyles.objMicro,
    fontWeight: objProspectTypography.strTitleWeight,
    textTransform: 'uppercase',
    letterSpacing: 1,
  },
  body: {
    color: objProspectColors.strTextSecondary,
    ...objProspectTextStyles.objLabel,
  },
});
